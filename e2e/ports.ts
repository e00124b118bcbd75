import net from 'net';

// The shared machine's own sandbox and dev server live there.
const TAKEN_PORTS = new Set([4010, 8081]);

/** A loopback port nobody listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => (TAKEN_PORTS.has(port) ? freePort().then(resolve, reject) : resolve(port)));
    });
  });
}

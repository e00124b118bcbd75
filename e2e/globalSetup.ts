import { spawn, spawnSync, type ChildProcess } from 'child_process';
import net from 'net';
import path from 'path';

import { serveBuild } from './staticServer';

const root = path.join(__dirname, '..');
export const BUILD_DIR = path.join(root, 'reports', 'e2e-web');

// The shared machine's own sandbox and dev server live there.
const TAKEN_PORTS = new Set([4010, 8081]);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => (TAKEN_PORTS.has(port) ? freePort().then(resolve, reject) : resolve(port)));
    });
  });
}

async function waitForHealth(url: string, child: ChildProcess, timeoutMs = 30000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the sandbox stopped while starting');
    try {
      const answer = await fetch(`${url}/__sandbox/health`);
      if (answer.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no answer from the sandbox on ${url}`);
}

function stopGroup(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/**
 * Starts a sandbox of the suite's own, builds the web app against it and serves the build; the
 * function it returns stops both.
 */
export default async function globalSetup() {
  const sandboxPort = await freePort();
  const webPort = await freePort();
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;

  const sandbox = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/server.ts'], {
    cwd: root,
    // Its own process group, so that stopping it also stops what tsx started.
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      SANDBOX_PORT: String(sandboxPort),
      SANDBOX_WEB_ORIGIN: `${webUrl},http://localhost:${webPort}`,
    },
  });
  const stopSandbox = () => stopGroup(sandbox);
  process.once('exit', stopSandbox);

  try {
    await waitForHealth(sandboxUrl, sandbox);
    // Built for this run's sandbox: its address is inlined into the bundle.
    const build = spawnSync(
      process.execPath,
      [path.join(root, 'scripts', 'buildWeb.js'), '--output-dir', BUILD_DIR],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, SANDBOX_URL: sandboxUrl },
      },
    );
    if (build.status !== 0) throw new Error('the web build failed');
  } catch (error) {
    stopSandbox();
    throw error;
  }
  const server = await serveBuild(BUILD_DIR, webPort);

  // Read by the journeys, which run in worker processes started after this.
  process.env.E2E_WEB_URL = webUrl;
  process.env.E2E_SANDBOX_URL = sandboxUrl;

  return async () => {
    await new Promise((resolve) => server.close(resolve));
    stopSandbox();
  };
}

import { spawn, type ChildProcess } from 'child_process';
import path from 'path';

import { freePort } from './ports';

const root = path.join(__dirname, '..');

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

export type SandboxProcess = { url: string; stop: () => void };

/**
 * A sandbox of its own on a free loopback port, allowing pages of the given origins; `stop` ends
 * it (and is also run when this process exits).
 */
export async function startSandbox(webOrigins: string[] = []): Promise<SandboxProcess> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/server.ts'], {
    cwd: root,
    // Its own process group, so that stopping it also stops what tsx started.
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_ORIGIN: webOrigins.join(',') },
  });
  const stop = () => stopGroup(child);
  process.once('exit', stop);
  try {
    await waitForHealth(url, child);
  } catch (error) {
    stop();
    throw error;
  }
  return { url, stop };
}

import path from 'path';

import { freePort } from './ports';
import { startSandbox } from './sandboxProcess';
import { serveBuild } from './staticServer';
import { buildWebApp } from './webBuild';

const root = path.join(__dirname, '..');
export const BUILD_DIR = path.join(root, 'reports', 'e2e-web');

/**
 * Starts a sandbox of the suite's own, builds the web app against it and serves the build; the
 * function it returns stops both.
 */
export default async function globalSetup() {
  const webPort = await freePort();
  const webUrl = `http://127.0.0.1:${webPort}`;
  const sandbox = await startSandbox([webUrl, `http://localhost:${webPort}`]);
  const sandboxUrl = sandbox.url;
  const stopSandbox = sandbox.stop;

  // Built for this run's sandbox: its address is inlined into the bundle.
  if (!buildWebApp(BUILD_DIR, sandboxUrl)) {
    stopSandbox();
    throw new Error('the web build failed');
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

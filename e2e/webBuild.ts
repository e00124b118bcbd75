import { spawnSync } from 'child_process';
import path from 'path';

const root = path.join(__dirname, '..');

/**
 * The production web build into `outputDir`, pointed at the sandbox at `sandboxUrl` (its address
 * is inlined into the bundle). Returns whether it built.
 */
export function buildWebApp(outputDir: string, sandboxUrl: string): boolean {
  const built = spawnSync(
    process.execPath,
    [path.join(root, 'scripts', 'buildWeb.js'), '--output-dir', outputDir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, SANDBOX_URL: sandboxUrl },
    },
  );
  return built.status === 0;
}

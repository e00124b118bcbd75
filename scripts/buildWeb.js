// `npm run build:web:sandbox`: the production web build against a sandbox back end, for local and
// browser tests. SANDBOX_URL names the sandbox (http://127.0.0.1:4010 by default); the remaining
// arguments go to `expo export` (for instance `--output-dir dist-e2e`).
const { spawnSync } = require('child_process');
const path = require('path');

const { declareFirstScreenFaces } = require('./firstScreenFaces');
const { deferLaterCommon } = require('./laterCommon');
const { sandboxBuildValues } = require('./sandboxValues');

const root = path.join(__dirname, '..');
const sandboxUrl = (process.env.SANDBOX_URL || 'http://127.0.0.1:4010').replace(/\/+$/, '');

const args = process.argv.slice(2);
const outputAt = args.indexOf('--output-dir');
const outputDir = path.resolve(
  root,
  outputAt >= 0 && args[outputAt + 1] ? args[outputAt + 1] : 'dist',
);

const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'expo'),
  // Metro caches the values it inlined: without --clear a build could keep an older address.
  ['export', '--platform', 'web', '--clear', ...args],
  { cwd: root, stdio: 'inherit', env: { ...process.env, ...sandboxBuildValues(sandboxUrl) } },
);
if (result.status === 0) {
  deferLaterCommon(outputDir);
  declareFirstScreenFaces(outputDir);
}
process.exit(result.status ?? 1);

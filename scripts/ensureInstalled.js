// Runs before `npm test`: on a fresh clone nothing is installed yet, and the first step (tsc)
// would stop at "tsc: not found". npm writes node_modules/.package-lock.json at the end of every
// install, so its absence means the tree was never installed (or the install broke off).
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
if (!fs.existsSync(path.join(root, 'node_modules', '.package-lock.json'))) {
  console.warn('node_modules is missing: installing from the lock file first (npm ci)');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  process.exit(result.status ?? 1);
}

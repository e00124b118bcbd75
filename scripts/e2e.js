// `npm run e2e`: the browser journeys. They drive Debian's chromium, installed here when it is
// missing (never a browser downloaded by the test runner: these machines reach no other network).
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

function findOnPath(name) {
  for (const folder of (process.env.PATH || '').split(path.delimiter)) {
    const candidate = path.join(folder, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // Not in this folder.
    }
  }
  return null;
}

function installChromium() {
  process.stdout.write('chromium is missing: installing it with apt-get\n');
  // Another install on the same machine holds the package lock for a while: wait for it.
  const steps = [
    ['apt-get', ['update']],
    ['apt-get', ['install', '-y', '-o', 'DPkg::Lock::Timeout=600', 'chromium']],
  ];
  for (const [command, args] of steps) {
    const result = spawnSync(command, args, { stdio: 'inherit' });
    if (result.status !== 0) {
      console.error(`${command} ${args.join(' ')} failed`);
      process.exit(1);
    }
  }
}

let chromium = process.env.CHROMIUM_PATH || findOnPath('chromium');
if (!chromium) {
  installChromium();
  chromium = findOnPath('chromium');
}
if (!chromium) {
  console.error('chromium could not be found after installing it');
  process.exit(1);
}

const args = [
  require.resolve('@playwright/test/cli'),
  'test',
  '--config',
  path.join(root, 'e2e', 'playwright.config.ts'),
  ...process.argv.slice(2),
];
const result = spawnSync(process.execPath, args, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);

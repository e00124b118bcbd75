// `npm test`: the checks that read the code (typecheck, lint, deps) side by side, since none of
// them needs another's result and each keeps one core busy; then the Jest suites, which take every
// core; then the browser journeys. Stops after the first step that fails.
const { spawn } = require('child_process');

const STEPS = [['typecheck', 'lint', 'deps'], ['jest'], ['e2e']];

// Under npm, the same npm that runs this; else the one on PATH.
const npm = process.env.npm_execpath
  ? [process.execPath, [process.env.npm_execpath]]
  : [process.platform === 'win32' ? 'npm.cmd' : 'npm', []];

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Runs one npm script; a script run beside others has its output held and printed whole at its end. */
function run(script, alone) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(npm[0], [...npm[1], 'run', script], {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: process.env,
    });
    const output = [];
    if (!alone) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    child.on('close', (code, signal) => {
      const ok = code === 0;
      if (!alone) process.stdout.write(Buffer.concat(output));
      process.stdout.write(
        `\n${ok ? '✓' : '✗'} npm run ${script}: ${ok ? 'passed' : `failed (${signal ?? code})`} in ${seconds(started)}\n\n`,
      );
      resolve(ok);
    });
  });
}

async function main() {
  const started = Date.now();
  for (const step of STEPS) {
    const results = await Promise.all(step.map((script) => run(script, step.length === 1)));
    const failed = step.filter((_, index) => !results[index]);
    if (failed.length > 0) {
      process.stdout.write(`npm test: ${failed.join(', ')} failed after ${seconds(started)}\n`);
      process.exit(1);
    }
  }
  process.stdout.write(`npm test: everything passed in ${seconds(started)}\n`);
}

main();

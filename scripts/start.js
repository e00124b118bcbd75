// `npm start`: the sandbox back end and the web dev server side by side, both on 127.0.0.1.
// The web app's build-time values point at the sandbox; Ctrl-C (or SIGTERM) stops both.
const { spawn } = require('child_process');
const http = require('http');
const path = require('path');

const { sandboxAddresses } = require('./sandboxValues');

const root = path.join(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const sandboxPort = Number(process.env.SANDBOX_PORT || 4010);
const webPort = Number(process.env.WEB_PORT || 8081);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;

/** The addresses of the back end the web app is built with: every one is the sandbox. */
const buildValues = sandboxAddresses(sandboxUrl);

const GRACE_MS = 5000;
const children = [];
let stopping = false;
let exitCode = 0;

function launch(name, command, args, env) {
  // Each child leads its own process group, so that stopping it also stops what it started
  // (the bundler's workers).
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'inherit',
    detached: true,
  });
  child.name = name;
  child.on('error', (error) => {
    console.error(`${name} could not start: ${error.message}`);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    child.exited = true;
    if (!stopping) {
      console.error(`${name} stopped (${signal || `exit code ${code}`}); stopping the rest`);
      stopAll(code || 1);
    }
    if (children.every((each) => each.exited)) process.exit(exitCode);
  });
  children.push(child);
  return child;
}

function signalGroup(child, signal) {
  if (child.exited || child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) signalGroup(child, 'SIGTERM');
  setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(exitCode);
  }, GRACE_MS).unref();
  if (children.every((each) => each.exited)) process.exit(exitCode);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

/** Resolves once the sandbox answers its health check, or rejects after the wait. */
function waitForSandbox(timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const request = http.get(`${sandboxUrl}/__sandbox/health`, (response) => {
        response.resume();
        if (response.statusCode === 200) resolve();
        else retry();
      });
      request.on('error', retry);
      request.setTimeout(1000, () => request.destroy());
    };
    const retry = () => {
      if (stopping) return reject(new Error('stopped'));
      if (Date.now() > deadline) return reject(new Error(`no answer on ${sandboxUrl}`));
      setTimeout(attempt, 200);
    };
    attempt();
  });
}

launch('sandbox', bin('tsx'), [path.join('sandbox', 'server.ts')], {
  SANDBOX_PORT: String(sandboxPort),
});

waitForSandbox().then(
  () => {
    if (stopping) return;
    launch(
      'web dev server',
      bin('expo'),
      ['start', '--web', '--port', String(webPort), '--host', 'localhost'],
      buildValues,
    );
  },
  (error) => {
    if (!stopping) {
      console.error(`The sandbox did not start: ${error.message}`);
      stopAll(1);
    }
  },
);

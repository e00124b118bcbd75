/*
 * Runs the sandbox as a command: it reads the settings, starts the server, prints the addresses
 * and demo accounts, then waits for a signal to close it. The time zone is set before anything is
 * started.
 */
import { startSandbox } from './app';
import { readSettings } from './settings';
import { DEMO_VERIFICATION_CODE } from './routes/legacy/account';
import {
  BUSINESS_EMAIL,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  IMPORTABLE_SHORT_ID,
  SSO_EMAIL,
  ssoTokenFor,
} from './world/seed';

/** `npm run sandbox`: the sandbox back end until Ctrl-C. */
async function main() {
  // The operator's back end runs on Paris time: its date-times are Paris wall-clock times.
  process.env.TZ = 'Europe/Paris';
  // slice(2) drops the node binary and the script path, which readSettings would reject as unknown
  // options.
  const settings = readSettings(process.argv.slice(2), process.env);
  const sandbox = await startSandbox(settings);
  const lines = [
    `Sandbox back end on ${sandbox.url}`,
    `  API ${sandbox.url}/api · auth ${sandbox.url}/auth · legacy ${sandbox.url}/legacy`,
    `  Demo customer: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`,
    `  Business customer: ${BUSINESS_EMAIL} / ${DEMO_PASSWORD}`,
    `  Single sign-on: ${SSO_EMAIL} (token "${ssoTokenFor(SSO_EMAIL)}")`,
    `  Booking to import: ${IMPORTABLE_SHORT_ID} with ${DEMO_EMAIL} · phone check code ${DEMO_VERIFICATION_CODE}`,
    `  Page origins allowed: ${settings.corsOrigins.join(', ')}`,
  ];
  for (const { route, fault } of settings.faults) lines.push(`  Fault: ${route} → ${fault.mode}`);
  process.stdout.write(`${lines.join('\n')}\n`);

  // With a handler installed, Node no longer exits on Ctrl-C by itself; repeated signals are
  // ignored while close() runs, and its result decides the exit code.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    process.stdout.write(`Sandbox stopping (${signal})\n`);
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad options and a failed start both end here, with exit code 1.
main().catch((error: unknown) => {
  process.stderr.write(
    `Sandbox could not start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});

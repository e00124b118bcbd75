// The build-time values of a local run: the fake keys of .env.development, with every back-end
// address pointed at one sandbox. Shared by `npm start`, the sandbox web build and the browser tests.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

/** The KEY=VALUE lines of .env.development; comments and blank lines are skipped. */
function readDevelopmentValues() {
  const values = {};
  const text = fs.readFileSync(path.join(root, '.env.development'), 'utf8');
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/** The back-end addresses, all on the sandbox at `sandboxUrl` (no trailing slash). */
function sandboxAddresses(sandboxUrl) {
  return {
    EXPO_PUBLIC_API_URL: `${sandboxUrl}/api`,
    EXPO_PUBLIC_AUTH_URL: `${sandboxUrl}/auth`,
    EXPO_PUBLIC_LEGACY_API_URL: `${sandboxUrl}/legacy`,
    EXPO_PUBLIC_STRIPE_API_URL: `${sandboxUrl}/stripe/v1/`,
    EXPO_PUBLIC_TOTAL_API_URL: `${sandboxUrl}/total`,
    EXPO_PUBLIC_FRONT_URL: `${sandboxUrl}/front/`,
    EXPO_PUBLIC_FAQ_URL: `${sandboxUrl}/faq`,
    EXPO_PUBLIC_DIRECTIONS_URL: sandboxUrl,
  };
}

function sandboxBuildValues(sandboxUrl) {
  return { ...readDevelopmentValues(), ...sandboxAddresses(sandboxUrl) };
}

module.exports = { readDevelopmentValues, sandboxAddresses, sandboxBuildValues };

// `npm run deps`: prints the layer order and the other import rules, read from the rules
// themselves, then runs dependency-cruiser over the app with them.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const config = require(path.join(root, '.dependency-cruiser.cjs'));

// Each layer's rules name every layer above it, top layer first: their first appearance is the order.
const order = [];
for (const rule of config.forbidden) {
  const match = /^layers: (.+) must not import (.+)$/.exec(rule.name);
  if (!match) continue;
  for (const layer of [match[2], match[1]]) if (!order.includes(layer)) order.push(layer);
}
const others = config.forbidden
  .filter((rule) => !rule.name.startsWith('layers: '))
  .map((rule) => `  ${rule.name}: ${rule.comment}`);
process.stdout.write(
  `Layers, top to bottom; each imports only its own and those below it:\n  ${order.join('\n  → ')}\n` +
    `And:\n${others.join('\n')}\n`,
);

const result = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs'),
    'src',
    'index.ts',
    '--config',
    '.dependency-cruiser.cjs',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);

// After `expo export --platform web`: Metro's export puts the modules that two later chunks share
// into a common script that the page loads at start. Ours holds the sign-in path's code, which the
// first screen does not draw, so the page only names it (a meta tag) and the app fetches it once
// the first screen is up, before the later chunks (`src/navigation/navigators/laterCode.ts`).
const fs = require('fs');
const path = require('path');

const META_NAME = 'later-shared-code';

/** Turns the page's common-chunk script into a named address; returns it, or null without one. */
function deferLaterCommon(outputDir) {
  const pagePath = path.join(outputDir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  const tag = page.match(/<script[^>]*\ssrc="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/);
  if (!tag) return null;
  const meta = `<meta name="${META_NAME}" content="${tag[1]}">`;
  fs.writeFileSync(pagePath, page.replace(tag[0], '').replace('</head>', `${meta}</head>`));
  return tag[1];
}

module.exports = { deferLaterCommon };

if (require.main === module) {
  const outputDir = path.resolve(process.argv[2] || 'dist');
  process.stdout.write(`later shared code: ${deferLaterCommon(outputDir) ?? 'none'}\n`);
}

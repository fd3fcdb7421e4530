// After a web export: the page no longer loads the chunk of code shared by on-demand screens up
// front; it names it for the app, which loads it before the first such screen.
const fs = require('node:fs');
const path = require('node:path');

const page = path.join(process.argv[2] ?? 'dist', 'index.html');
const html = fs.readFileSync(page, 'utf8');
const deferred = html.replace(
  /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/,
  '<meta name="deferred-chunk" content="$1">',
);
fs.writeFileSync(page, deferred);

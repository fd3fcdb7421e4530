// After a web export: the export puts all code that two or more on-demand chunks share into one
// chunk that the page loads up front. This splits it into shared chunks by the on-demand chunks
// that need each module, so that a chunk brings only the shared code it runs: Home's restart no
// longer pays for the viewers, the chat or the tab pages. The page loads none of them up front;
// it names, per on-demand chunk, the shared chunks to load with it (read by the app's start-up).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// Groups of shared code smaller than this join a chunk of small pieces: a few more bytes for some
// screens rather than a request per small group. Those the logged-in navigator or the restore of
// the stored state needs (every logged-in start loads both; the restore with each slice's
// `…Schema` module) join one of their own, so that Home's restart gets no others.
const SMALL_GROUP_BYTES = 24 * 1024;
const START_CHUNK = /^(MainNavigator|restore|\w+Schema)-/;

const out = process.argv[2] ?? 'dist';
const webDir = path.join(out, '_expo/static/js/web');
const page = path.join(out, 'index.html');
const html = fs.readFileSync(page, 'utf8');
const commonTag = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
const found = html.match(commonTag);
if (!found) process.exit(0);
const publicDir = path.posix.dirname(found[1]);

/** The module definitions of a chunk: id, sync dependencies and source text. */
function modulesOf(text) {
  const body = text
    .replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, '')
    .replace(/\n__r\(\d+\);/g, '');
  return body
    .split(/\n(?=__d\()/)
    .filter((part) => part.startsWith('__d('))
    .map((part) => {
      const tail = part.match(/\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);\s*$/s);
      if (!tail) throw new Error(`unreadable module definition: ${part.slice(-120)}`);
      let deps;
      if (tail[2].startsWith('[')) deps = JSON.parse(tail[2]);
      else {
        const map = JSON.parse(tail[2]);
        const later = new Set(Object.keys(map.paths ?? {}).map(Number));
        deps = Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id)
          .filter((id) => !later.has(id));
      }
      return { id: Number(tail[1]), deps, text: part.trimEnd() };
    });
}

const commonFile = path.basename(found[1]);
const common = new Map(
  modulesOf(fs.readFileSync(path.join(webDir, commonFile), 'utf8')).map((m) => [m.id, m]),
);

// The on-demand chunks: every script but the runtime, the entry and the shared one.
const entryScripts = new Set(
  [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => path.basename(m[1])),
);
const chunks = fs
  .readdirSync(webDir)
  .filter((file) => file.endsWith('.js') && !entryScripts.has(file))
  .map((file) => ({ file, modules: modulesOf(fs.readFileSync(path.join(webDir, file), 'utf8')) }));

const entryFiles = [...entryScripts].filter((file) => file !== commonFile);

// An on-demand import whose module went to the shared chunk would name a file that no longer
// exists: no build may come out of that.
entryFiles.concat(chunks.map((chunk) => chunk.file)).forEach((file) => {
  if (fs.readFileSync(path.join(webDir, file), 'utf8').includes(commonFile)) {
    throw new Error(`${file} loads ${commonFile} on demand`);
  }
});

// The page no longer loads the shared chunk: the entry may need none of its modules (an on-demand
// import of a module that the export put there names no chunk, and would fail at run time).
const entryModules = entryFiles.flatMap((file) =>
  modulesOf(fs.readFileSync(path.join(webDir, file), 'utf8')),
);
const entryIds = new Set(entryModules.map((m) => m.id));
entryModules.forEach((m) => {
  const missing = m.deps.filter((id) => !entryIds.has(id) && common.has(id));
  if (missing.length) {
    throw new Error(`module ${m.id} of the entry needs shared module(s) ${missing.join(', ')}`);
  }
});

// The shared modules each chunk runs, through its own modules and the shared ones they need.
const users = new Map();
chunks.forEach((chunk) => {
  const seen = new Set();
  const queue = chunk.modules.flatMap((m) => m.deps);
  while (queue.length) {
    const id = queue.pop();
    const shared = common.get(id);
    if (!shared || seen.has(id)) continue;
    seen.add(id);
    queue.push(...shared.deps);
  }
  seen.forEach((id) => {
    if (!users.has(id)) users.set(id, new Set());
    users.get(id).add(chunk.file);
  });
});

// Modules needed by the same chunks go together.
const groups = new Map();
common.forEach((module, id) => {
  const key = [...(users.get(id) ?? [])].sort().join('|');
  if (!groups.has(key)) groups.set(key, { users: users.get(id) ?? new Set(), modules: [] });
  groups.get(key).modules.push(module);
});
const size = (group) => group.modules.reduce((sum, m) => sum + m.text.length, 0);
const atStart = { users: new Set(), modules: [] };
const small = { users: new Set(), modules: [] };
const kept = [];
groups.forEach((group) => {
  if (size(group) >= SMALL_GROUP_BYTES) {
    kept.push(group);
    return;
  }
  const joined = [...group.users].some((user) => START_CHUNK.test(user)) ? atStart : small;
  joined.modules.push(...group.modules);
  group.users.forEach((user) => joined.users.add(user));
});
kept.push(...[atStart, small].filter((group) => group.modules.length));

const needs = {};
kept.forEach((group, index) => {
  const text = `${group.modules.map((m) => m.text).join('\n')}\n`;
  const hash = crypto.createHash('md5').update(text).digest('hex');
  const file = `__common-${index}-${hash}.js`;
  fs.writeFileSync(path.join(webDir, file), text);
  group.users.forEach((user) => {
    const key = `${publicDir}/${user}`;
    (needs[key] ??= []).push(`${publicDir}/${file}`);
  });
});
fs.rmSync(path.join(webDir, commonFile));
fs.rmSync(path.join(webDir, `${commonFile}.map`), { force: true });

const manifest = JSON.stringify(needs).replace(/</g, '\\u003c');
fs.writeFileSync(
  page,
  html.replace(
    commonTag,
    `<script id="shared-chunks" type="application/json">${manifest}</script>`,
  ),
);

// Views and hooks read an operation's `ok` and its typed data; only the request helpers and the
// operations judge an answer's `success` or `status`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..', '..');

const judgements: [string, RegExp][] = [
  ['envelopeOk', /\benvelopeOk\b/],
  ['a success field', /(?<!colors)\??\.success\b/],
  ['a success test', /\bsuccess\s*(===|!==|==|!=)|Number\([^)]*success/],
  ['a status 200 test', /\bstatus\s*(===|!==|==|!=)\s*['"]?200\b/],
];

// Views and hooks still folding into the rule; this list only shrinks.
const pending = new Set<string>([
  'core/login/useQrLogin.ts',
  'homework/screens/ElearningTutorialScreen.tsx',
]);

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** A view or a hook: a component file, a `use…` module, anything under screens/ or components/. */
function isViewOrHook(path: string): boolean {
  if (/\.test\.tsx?$/.test(path) || !/\.tsx?$/.test(path)) return false;
  const name = path.split('/').at(-1) ?? '';
  return path.endsWith('.tsx') || /^use[A-Z]/.test(name) || /\/(screens|components)\//.test(path);
}

const views = files(SRC)
  .filter(isViewOrHook)
  .map((path) => relative(SRC, path));

const judging = (path: string) => {
  const source = readFileSync(join(SRC, path), 'utf8');
  return judgements.filter(([, pattern]) => pattern.test(source)).map(([name]) => name);
};

test('no view or hook judges an answer itself', () => {
  const found = views
    .filter((path) => !pending.has(path))
    .map((path) => [path, judging(path)] as const)
    .filter(([, names]) => names.length > 0);
  expect(found).toEqual([]);
});

test('the list of views still folding names only views that still judge', () => {
  expect([...pending].filter((path) => judging(path).length === 0)).toEqual([]);
});

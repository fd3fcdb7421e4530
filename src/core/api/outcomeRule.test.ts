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
    .map((path) => [path, judging(path)] as const)
    .filter(([, names]) => names.length > 0);
  expect(found).toEqual([]);
});

// The rule would pass on nothing: the scan must reach the views, and each pattern must catch
// the judgement it names.
test('the scan reads the views and its patterns catch judgements', () => {
  expect(views).toEqual(
    expect.arrayContaining(['core/login/useQrLogin.ts', 'core/login/LoginForm.tsx']),
  );
  expect(views).not.toContain('core/actions/authenticationActions.ts');
  const caught = [
    'if (envelopeOk(answer)) show();',
    'const done = answer?.success;',
    'if (Number(body.success) === 1) show();',
    "if (reply.body.status === '200') show();",
  ].map((line) => judgements.filter(([, pattern]) => pattern.test(line)).length > 0);
  expect(caught).toEqual([true, true, true, true]);
});

// Roles are named in one module; elsewhere a role is asked through its rules, never by number.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { currentClassId, hasRole, isCommittee, isLearner, isStaff, ROLE } from './roles';

/**
 * The parent of this folder, so the scan covers the whole source tree and not just `core`.
 */
const SRC = join(__dirname, '..');

/**
 * Three shapes are caught, for instance `ROLE === 2`, `2 === Number(user.ROLE)` and `sameId(role,
 * 6)`. The patterns carry no `g` flag, which would make `test` remember a position from one line
 * to the next.
 */
const rawRole: RegExp[] = [
  /\b(?:ROLE|[rR]ole)\)?\s*(?:===|!==|==|!=|>=|<=|>|<)\s*['"]?\d/,
  /\d['"]?\s*(?:===|!==|==|!=)\s*(?:Number\(|String\()?[\w.?]*\b(?:ROLE|[rR]ole)\b/,
  /sameId\([^)]*\b(?:ROLE|[rR]ole)\b[^)]*,\s*['"]?\d|sameId\(\s*['"]?\d+['"]?\s*,[^)]*\b(?:ROLE|[rR]ole)\b/,
];

/**
 * Walks folders recursively and leaves out test files, which may use raw role numbers as this one
 * does.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

test('no module outside roles.ts compares a role with a number', () => {
  const found = files(SRC)
    .filter((path) => relative(SRC, path) !== join('core', 'roles.ts'))
    .flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .filter((line) => rawRole.some((rule) => rule.test(line)))
        .map((line) => `${relative(SRC, path)}: ${line.trim()}`),
    );
  // Comparing with an empty list makes a failure print each offending path and line.
  expect(found).toEqual([]);
});

test.each([
  [2, true],
  ['3', true],
  [4, false],
  [undefined, false],
])('isStaff(%p) is %p', (role, staff) => {
  expect(isStaff(role)).toBe(staff);
});

test('a role given as text is the same role', () => {
  expect(hasRole('6', ROLE.committee)).toBe(true);
  expect(isCommittee('6')).toBe(true);
  expect(isLearner('5')).toBe(true);
  // `Number('')` is 0, which matches no role.
  expect(isLearner('')).toBe(false);
});

test.each([
  ['the committee', 6, 9],
  ['the committee given as text', '6', 9],
  ['a teacher', 2, 4],
])('the current class of %s', (_who, role, id) => {
  const state = {
    profile: { ROLE: role },
    academic: { currentAcademic: { ID: 4, class_id: { ID: 9 } } },
  };
  // With the same state, the committee gets 9 from the inner class and a teacher gets 4 from the
  // record itself.
  expect(currentClassId(state)).toBe(id);
});

test('the committee before it chose a class has none', () => {
  // The grade's own ID 4 must not be passed off as a class.
  expect(
    currentClassId({ profile: { ROLE: 6 }, academic: { currentAcademic: { ID: 4 } } }),
  ).toBeUndefined();
});

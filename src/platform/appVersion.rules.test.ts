/*
 * Checks the version rules on plain values, without a server: how two versions are ordered, which
 * texts are refused, and which store answers yield a version.
 */
import { compareVersions, readStoreVersion } from './appVersion.rules';

describe('compareVersions', () => {
  // Parts compare as numbers: 1.2.10 against 1.2.9 gives 10 - 9 = 1, where a comparison as text
  // would put 1.2.10 first.
  test.each([
    ['1.0.0', '1.0.1', -1],
    ['1.2.10', '1.2.9', 1],
    ['1.2', '1.2.0', 0],
    ['2.0.0', '10.0.0', -1],
    [' 3.1 ', '3.1', 0],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  test.each(['', '1.x', 'v1.0', '1..2', '1.0-beta'])('refuses %p', (bad) => {
    expect(() => compareVersions(bad, '1.0.0')).toThrow();
  });
});

test.each([
  [{ version: '2.1.0' }, '2.1.0'],
  [{ results: [{ version: '3.0' }] }, '3.0'],
  [{ results: [] }, undefined],
  [{ version: 3 }, undefined],
  [new TypeError('Network request failed'), undefined],
])('store answer %p gives %p', (answer, version) => {
  expect(readStoreVersion(answer)).toBe(version);
});

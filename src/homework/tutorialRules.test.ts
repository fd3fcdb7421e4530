/*
 * Pins the rules for opening a tutorial: the web address built from the stored site, the kind of
 * viewer chosen by TYPE, and the tile of a list row. The functions are pure, so each table row
 * gives the inputs and the exact result. Numeric texts such as "2" must behave like the number.
 */
import { tutorialAddress, tutorialBody, tutorialTile } from './tutorialRules';

describe('tutorialAddress', () => {
  // The last row shows why both values are encoded: a raw "7&x=1" would end the `content` value
  // and add a parameter of its own.
  test.each([
    [
      'a host',
      'https',
      'school.example',
      7,
      'tok',
      'https://school.example/elearning?content=7&tokenId=tok',
    ],
    [
      'the scheme setting',
      'http',
      'school.example',
      7,
      'tok',
      'http://school.example/elearning?content=7&tokenId=tok',
    ],
    [
      'a port and a path kept',
      'http',
      '127.0.0.1:4010/site',
      '7',
      'tok',
      'http://127.0.0.1:4010/site/elearning?content=7&tokenId=tok',
    ],
    [
      'a closing slash',
      'https',
      'school.example/',
      7,
      'tok',
      'https://school.example/elearning?content=7&tokenId=tok',
    ],
    [
      'id and token encoded',
      'https',
      'school.example',
      '7&x=1',
      'a+b/c=?',
      'https://school.example/elearning?content=7%26x%3D1&tokenId=a%2Bb%2Fc%3D%3F',
    ],
  ])('%s', (_name, scheme, site, id, token, expected) => {
    expect(tutorialAddress(scheme, site, id, token)).toBe(expected);
  });

  // The token travels in the address, so a site that could point it at another host must give
  // null. Nothing is trimmed first: a single trailing blank is enough to refuse.
  test.each([
    ['a scheme', 'https://school.example'],
    ['user info', 'user:pass@school.example'],
    ['an at sign in the path', 'school.example/@evil.example'],
    ['blanks', 'school .example'],
    ['a trailing blank', 'school.example '],
    ['a query', 'school.example/?next=evil.example'],
    ['a fragment', 'school.example#x'],
    ['nothing', ''],
    ['no text', undefined],
    ['a protocol-relative address', '//evil.example'],
  ])('refuses a site with %s', (_name, site) => {
    expect(tutorialAddress('https', site, 7, 'tok')).toBeNull();
  });

  it('needs an id and a token', () => {
    expect(tutorialAddress('https', 'school.example', undefined, 'tok')).toBeNull();
    expect(tutorialAddress('https', 'school.example', 7, '')).toBeNull();
  });
});

// Only 1 and values above 2 are decided by TYPE alone. A 0 falls through to the file check and
// shows a PDF if it has one, while 3 stays empty even with a file. Without a tutorial the type is
// NaN, which fails both comparisons, and the absent file gives "empty".
test.each([
  ['1', { TYPE: 1 }, 'web'],
  ['"1"', { TYPE: '1' }, 'web'],
  ['2', { TYPE: 2, FILE_URL: 'http://127.0.0.1/a.pdf' }, 'pdf'],
  ['"2"', { TYPE: '2', FILE_URL: 'http://127.0.0.1/a.pdf' }, 'pdf'],
  ['2 without a file', { TYPE: 2 }, 'empty'],
  ['2 with a blank file', { TYPE: 2, FILE_URL: ' ' }, 'empty'],
  ['3', { TYPE: 3, FILE_URL: 'http://127.0.0.1/a.docx' }, 'empty'],
  ['4', { TYPE: 4 }, 'empty'],
  ['0 with a file', { TYPE: 0, FILE_URL: 'http://127.0.0.1/a.pdf' }, 'pdf'],
  ['0 without a file', { TYPE: 0 }, 'empty'],
  ['no tutorial', undefined, 'empty'],
])('the viewer of TYPE %s shows %s', (_name, tutorial, body) => {
  expect(tutorialBody(tutorial)).toBe(body);
});

// 5 has no entry in the tile table, so it gets the fallback.
test.each([
  [1, 'language-html5', '#007AFF'],
  ['2', 'file-pdf-box', '#e62e00'],
  [3, 'file-word', '#266fb0'],
  [4, 'file-powerpoint', '#e91e63'],
  [5, 'file-question', '#9e9e9e'],
])('a row of TYPE %s has the %s tile', (type, icon, color) => {
  expect(tutorialTile({ TYPE: type })).toEqual({ icon, color });
});

/*
 * Pins down how a scanned text is cut into credentials, odd inputs included.
 */
import { parseQrContent } from './qrContent';

describe('QR login content', () => {
  // Labels do not matter, only positions. In "a:S, 1;b:u1;c:p1" the comma with a space cuts too,
  // giving a, S, 1, b, u1, c, p1, so positions 1, 3 and 5 hold S, b and c.
  it.each([
    [
      'school:DEMO;user:teacher;password:teacher-pass',
      { schoolCode: 'DEMO', username: 'teacher', password: 'teacher-pass' },
    ],
    ['a:S1;b:u1;c:p1;d:extra', { schoolCode: 'S1', username: 'u1', password: 'p1' }],
    ['a: S1;b:u1;c:p1', { schoolCode: ' S1', username: 'u1', password: 'p1' }],
    ['a:S, 1;b:u1;c:p1', { schoolCode: 'S', username: 'b', password: 'c' }],
    ['a:S,1;b:u1;c:p1', { schoolCode: 'S,1', username: 'u1', password: 'p1' }],
    ['nothing', { schoolCode: undefined, username: undefined, password: undefined }],
  ])('%j', (content, expected) => {
    expect(parseQrContent(content)).toEqual(expected);
  });
});

/*
 * Feeds safeFileName paths, encoded text, odd types and very long names, and checks the single
 * base name that comes back.
 */
import { safeFileName } from './safeFileName';

/**
 * Counts UTF-8 bytes, the unit of the limit; a Khmer or Chinese letter used below takes 3.
 */
const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('safeFileName', () => {
  test.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\system.ini', 'system.ini'],
    ['/data/data/app/files/secret.db', 'secret.db'],
    ['C:\\Users\\a\\photo.jpg', 'photo.jpg'],
    ['..%2F..%2Fescape.txt', 'escape.txt'],
    ['%2e%2e', 'file'],
    ['..', 'file'],
    ['.', 'file'],
    ['folder/', 'file'],
    ['', 'file'],
    ['   ', 'file'],
    ['.hidden', 'hidden'],
    ['name.pdf.', 'name.pdf'],
    ['a?b#c%d.pdf', 'a_b_c_d.pdf'],
    ['line\nbreak\u0000.txt', 'line_break_.txt'],
    ['VELMORA FILE.zip', 'VELMORA FILE.zip'],
    ['កិច្ចការ.pdf', 'កិច្ចការ.pdf'],
    ['作业 第一课.pdf', '作业 第一课.pdf'],
    ['Bài tập.docx', 'Bài tập.docx'],
  ])('%j gives %j', (input, expected) => {
    // Decoding comes before the folder cut, so %2F separates folders too, and %2e%2e becomes two
    // dots that are stripped to nothing. In a?b#c%d.pdf the escape is malformed, so the text stays
    // undecoded and its percent sign becomes an underscore.
    expect(safeFileName(input)).toBe(expected);
  });

  test.each([[undefined], [null], [42], [{ name: 'x' }]])('%j gives the fallback', (input) => {
    expect(safeFileName(input, 'audio.aac')).toBe('audio.aac');
  });

  test.each([
    ['Latin', 'a'.repeat(400) + '.pdf'],
    ['Khmer', 'ក'.repeat(300) + '.pdf'],
    ['Chinese without extension', '作'.repeat(300)],
  ])('a very long %s name is cut to a bounded size', (_, input) => {
    const name = safeFileName(input);
    expect(bytes(name)).toBeLessThanOrEqual(200);
    // The Khmer name keeps 65 letters, 195 bytes, plus the 4 of .pdf. This guards against cutting
    // far more than the limit asks.
    expect(name.length).toBeGreaterThan(40);
    if (input.endsWith('.pdf')) expect(name.endsWith('.pdf')).toBe(true);
    expect(name).not.toContain('\uFFFD');
  });
});

/*
 * Checks which page, if any, a text in the page box leads to, mostly in a document of 10 pages.
 */
import { pageForInput, type PageInputResult } from './pageInput';

const page = (n: number): PageInputResult => ({ kind: 'page', page: n });
const clear: PageInputResult = { kind: 'clear' };

describe('pageForInput in a document of 10 pages', () => {
  // The range is checked before rounding, so 10.4 is already too high; 0.6 is refused because its
  // leading whole number is 0.
  test.each<[string, PageInputResult]>([
    ['', page(1)],
    ['3', page(3)],
    ['10', page(10)],
    ['11', clear],
    ['10.4', clear],
    ['0', clear],
    ['0.6', clear],
    ['-1', clear],
    ['-', clear],
    ['abc', clear],
    ['2.5', page(3)],
    ['1.4', page(1)],
    ['3abc', page(3)],
    [' 4 ', page(4)],
    ['   ', clear],
    ['0x5', clear],
  ])('"%s"', (text, result) => {
    expect(pageForInput(text, 10)).toEqual(result);
  });

  it('empties the box for any number while the document is still loading', () => {
    // With a total of 0, even page 1 is out of range.
    expect(pageForInput('1', 0)).toEqual(clear);
  });
});

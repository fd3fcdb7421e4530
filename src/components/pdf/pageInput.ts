export type PageInputResult = { kind: 'page'; page: number } | { kind: 'clear' };

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text read as a whole as a decimal number, blanks around it ignored; NaN otherwise. */
function wholeNumber(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/**
 * What the page box's text asks for in a document of `pages` pages: an empty box is page 1; a number
 * out of range, or one that does not start with a whole number above 0, empties the box; otherwise
 * the leading decimal number rounded, halves up.
 */
export function pageForInput(text: string, pages: number): PageInputResult {
  if (text === '') return { kind: 'page', page: 1 };
  const whole = wholeNumber(text);
  const leading = parseInt(text, 10);
  if (whole < 0 || whole > pages || !leading) return { kind: 'clear' };
  return { kind: 'page', page: Math.round(parseFloat(text)) };
}

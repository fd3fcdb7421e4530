/*
 * Runs `validURL` over a table of texts and the addresses expected from each, in order.
 */
import { validURL } from './validURL';

// Each row holds a name, a text and the result. Marks such as a comma are dropped only at the end
// of an address: "x=1,2;y=3." loses its full stop and keeps the rest.
test.each([
  [
    'closing marks stay out',
    'See http://a.example/x. Or http://b.example/y, http://c.example? http://d.example! http://e.example: http://f.example;',
    [
      'http://a.example/x',
      'http://b.example/y',
      'http://c.example',
      'http://d.example',
      'http://e.example',
      'http://f.example',
    ],
  ],
  [
    'repeats are kept in order',
    'https://a.example then https://a.example',
    ['https://a.example', 'https://a.example'],
  ],
  [
    'letter case is ignored',
    'HTTPS://A.EXAMPLE/Path and Http://b.example',
    ['HTTPS://A.EXAMPLE/Path', 'Http://b.example'],
  ],
  [
    'ftp and file count',
    'ftp://files.example/a.zip and file:///tmp/a.pdf',
    ['ftp://files.example/a.zip', 'file:///tmp/a.pdf'],
  ],
  ['inner marks stay in', 'http://a.example/q?x=1,2;y=3.', ['http://a.example/q?x=1,2;y=3']],
  ['other schemes do not', 'mailto://a.example and www.example.com', []],
  ['no text', undefined, []],
])('%s', (_case, text, found) => {
  // `toEqual` compares order and length too, so a dropped repeat would fail.
  expect(validURL(text)).toEqual(found);
});

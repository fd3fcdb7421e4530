/*
 * Runs the text rules behind link previews and link opening without any network: finding an
 * address in a sentence, reading a page's head, and telling which schemes may be opened.
 */
import { firstWebAddress, readPageMetadata } from './linkPreview.metadata';
import { isOpenableAddress } from './openLink.rules';

describe('firstWebAddress', () => {
  test.each<[string, string | null]>([
    ['see https://school.example/a. thanks', 'https://school.example/a'],
    ['two: http://one.example and https://two.example', 'http://one.example/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['no address', null],
  ])('%s', (text, address) => {
    expect(firstWebAddress(text)).toBe(address);
  });
});

describe('readPageMetadata', () => {
  it('resolves pictures against the page and keeps only web addresses', () => {
    const html = `<head><title>Plain &amp; simple</title>
      <meta property="og:image" content="/img/a.png">
      <meta property='og:image' content='javascript:alert(1)'>
      <meta name="twitter:image" content="https://cdn.example/b.jpg">
      <meta content="video.other" property="og:type"></head>`;
    expect(readPageMetadata(html, 'http://school.example/news/1')).toEqual({
      url: 'http://school.example/news/1',
      title: 'Plain & simple',
      description: undefined,
      images: ['http://school.example/img/a.png', 'https://cdn.example/b.jpg'],
      mediaType: 'video.other',
    });
  });
});

describe('isOpenableAddress', () => {
  test.each<[string, boolean]>([
    ['https://school.example', true],
    ['HTTP://school.example', true],
    ['mailto:office@school.example', true],
    ['tel:+85512345678', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.pdf', false],
    ['intent://scan#Intent;end', false],
    ['school.example', false],
  ])('%s → %s', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });
});

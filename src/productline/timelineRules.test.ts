/*
 * Checks the timeline's pure rules by calling them directly with small inputs and comparing what
 * they return, so no store, server or rendering takes part. Tables hold an input beside its
 * expected result, and the row's values are filled into the test's name. The file records declared
 * midway are shared by the file area and grid tests, which only read them, so the tests do not
 * depend on their order.
 */
import {
  attachmentLayout,
  britishDate,
  cardText,
  displayName,
  gridPlan,
  listOfGrade,
  validURL,
  videoPage,
  videoTileHeight,
} from './timelineRules';

/**
 * The Vietnamese name is empty, so the `vi` row shows the fallback to `name_en`, which an unset
 * locale reaches too.
 */
const named = { name_en: 'Grade 1', name_kh: 'ថ្នាក់ទី១', name_vn: '', name_ch: '一年级' };

test.each([
  ['km', 'ថ្នាក់ទី១'],
  ['vi', 'Grade 1'],
  ['zh-cn', '一年级'],
  ['en-gb', 'Grade 1'],
  [undefined, 'Grade 1'],
])('display name in %s', (locale, shown) => {
  expect(displayName(named, locale)).toBe(shown);
});

// An empty short text counts as none, just like a missing one, so both rows fall through to
// `content`.
test.each([
  [{ short_content: 'Short', content: 'Long' }, 'Short'],
  [{ short_content: '', content: 'Long' }, 'Long'],
  [{ content: 'Long' }, 'Long'],
  [{ short_content: '', content: '' }, ''],
  [{}, ''],
])('card text of %j', (post, text) => {
  expect(cardText(post)).toBe(text);
});

// Upper bounds are inclusive: 400 still gives 200 and 600 still gives 300, while 601 passes the
// last bound and gives 350.
test.each([
  [300, 180],
  [360, 200],
  [400, 200],
  [500, 250],
  [600, 300],
  [601, 350],
])('a window %s wide has video tiles %s high', (width, height) => {
  expect(videoTileHeight(width)).toBe(height);
});

// Punctuation after an address is not part of it, a repeated address is listed twice, and text
// without a scheme yields nothing.
test.each([
  ['See https://a.example/x. Then more.', ['https://a.example/x']],
  ['Twice http://a.example and http://a.example', ['http://a.example', 'http://a.example']],
  ['ftp://files.example/a?b=1, file:///c', ['ftp://files.example/a?b=1', 'file:///c']],
  ['A bare host www.example.com has none', []],
  ['', []],
  [undefined, []],
])('addresses in %j', (text, found) => {
  expect(validURL(text)).toEqual(found);
});

// Ten o'clock UTC is still 31 December in zones from UTC-10 to just below UTC+14, so the expected
// text holds across that range.
test('dates show day, month and year of the device zone', () => {
  expect(britishDate('2026-12-31T10:00:00.000Z')).toBe('31/12/2026');
  expect(britishDate('not a date')).toBe('');
});

const png = { url: 'p', mimetype: 'image/png' };
/**
 * `image/jpg` is not the `image/jpeg` that `attachmentItems` keeps, so this record is left out
 * just as the archive is.
 */
const jpg = { url: 'j', mimetype: 'image/jpg' };
const pdf = { url: 'd', mimetype: 'application/pdf', filename: 'd.pdf' };
const mp4 = { url: 'v', mimetype: 'video/mp4' };
const zip = { url: 'z', mimetype: 'application/zip' };

// The last column counts kept items, but the choice between single and list counts the whole
// resource. A video with an archive has length 2 and one kept item, so it is a list of one.
test.each([
  ['nothing', undefined, 'none', undefined, 0],
  ['other kinds only', [jpg, zip], 'none', undefined, 0],
  ['one PDF', [pdf], 'single', 'PDF', 1],
  ['one video and an archive', [mp4, zip], 'list', 'video', 1],
  ['an image then a PDF', [png, pdf], 'list', 'image', 2],
  ['two videos', [mp4, mp4], 'list', 'video', 2],
])('the file area of %s', (_name, resource, kind, form, count) => {
  const layout = attachmentLayout(resource);
  expect(layout.kind).toBe(kind);
  if (layout.kind === 'list') {
    expect(layout.form).toBe(form);
    expect(layout.items).toHaveLength(count);
  }
  if (layout.kind === 'single') expect(layout.item.type).toBe(form);
});

// A grade id of '7' matches 7 because the ids go through `sameId`; an empty list or a grade
// without an id belongs nowhere.
test.each([
  [[{ grade_id: 7 }], { id: 7 }, true],
  [[{ grade_id: '7' }], { id: 7 }, true],
  [[{ grade_id: 8 }], { id: 7 }, false],
  [[], { id: 7 }, false],
  [[{ grade_id: 7 }], {}, false],
])('a list of %j belongs to grade %j: %s', (list, grade, belongs) => {
  expect(listOfGrade(list, grade)).toBe(belongs);
});

describe('the attachment grid', () => {
  const many = (entry: object, n: number) => Array.from({ length: n }, () => entry);
  // The last two columns are the items shown and the rest: four PDF files give 2 and 4 - 2 = 2,
  // six images give 4 and 6 - 4 = 2.
  test.each([
    ['four PDF files: two cards, the second marked +2', many(pdf, 4), 'pdfs', 2, 2],
    ['two PDF files: two cards', many(pdf, 2), 'pdfs', 2, 0],
    ['six images: four, the fourth marked +2', many(png, 6), 'images', 4, 2],
    ['three images', many(png, 3), 'images', 3, 0],
  ])('%s', (_name, resource, kind, shown, more) => {
    const plan = gridPlan(resource);
    expect(plan.kind).toBe(kind);
    // Only these two kinds carry `items` and `more`, so the check narrows the union for the type
    // checker; a wrong kind has already failed above.
    if (plan.kind === 'pdfs' || plan.kind === 'images') {
      expect(plan.items).toHaveLength(shown);
      expect(plan.more).toBe(more);
    }
  });

  // Videos are planned only when exactly one file is kept, so two give none. The archive and the
  // `image/jpg` record are both dropped, which leaves a count of 0.
  test.each([
    [[mp4, mp4], 'none'],
    [[mp4], 'video'],
    [[zip, jpg], 'none'],
  ])('videos and other files: %j gives %s', (resource, kind) => {
    expect(gridPlan(resource).kind).toBe(kind);
  });

  test('the video page takes only a web address, escaped', () => {
    expect(videoPage('javascript:alert(1)')).toBeNull();
    expect(videoPage('file:///etc/passwd')).toBeNull();
    expect(videoPage(undefined)).toBeNull();
    // This address has no blank, so it passes the web address pattern and depends on escaping: its
    // quote must not end the `src` attribute.
    const page = videoPage('https://a.example/v.mp4?x="><script>alert(1)</script>') ?? '';
    expect(page).not.toContain('<script>');
    expect(page).not.toContain('x="');
    expect(videoPage('https://a.example/a b.mp4')).toBeNull();
    // Each special character becomes its numeric entity, for example `"` is code 34 and turns into
    // `&#34;`.
    const quoted = videoPage('https://a.example/v.mp4?t="1"&u=<b>') ?? '';
    expect(quoted).toContain('src="https://a.example/v.mp4?t=&#34;1&#34;&#38;u=&#60;b&#62;"');
    expect(quoted).not.toContain('<b>');
    expect(quoted).toContain('Video unavailable.');
  });
});

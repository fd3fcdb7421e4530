/*
 * Pins down how records become media items and how a number of items becomes a layout. The first
 * part runs one record through toPreviewItem and toListItem with varying MIME types, the second
 * checks planPreview, and the third planCollage. The two planners count differently, so their
 * tables cover mixed lists as well as plain ones.
 */
import type { MediaItem, ResourceRecord } from '../resourceRecord';
import { planCollage, planPreview, toListItem, toPreviewItem } from './mediaConversion';

/**
 * Every field is filled, so each expected item shows which fields a type keeps. No expected item
 * contains originalname, which proves that it is dropped.
 */
const record: ResourceRecord = {
  url: 'http://127.0.0.1/f',
  thumbnail: 'http://127.0.0.1/t.jpg',
  filename: 'f.bin',
  description: 'About it',
  youtubeId: 'yt1',
  originalname: 'original.bin',
};
/**
 * The fields that pictures, PDFs and videos share; filename and youtubeId are added per row where
 * they belong.
 */
const full = { url: record.url, thumbnail: record.thumbnail, description: record.description };

describe('resource conversion', () => {
  // MIME types are compared exactly, so 'image/jpg' and upper-case 'IMAGE/PNG' count as unknown
  // and give null.
  test.each<[string, MediaItem | null]>([
    ['image/png', { type: 'image', ...full }],
    ['image/jpeg', { type: 'image', ...full }],
    ['image/jpg', null],
    ['IMAGE/PNG', null],
    ['application/pdf', { type: 'PDF', ...full, filename: 'f.bin' }],
    ['video/mp4', { type: 'video', ...full }],
    ['video/quicktime', null],
    [
      'youtubeVideo',
      {
        type: 'youtubeVideo',
        youtubeId: 'yt1',
        thumbnail: full.thumbnail,
        description: 'About it',
      },
    ],
    ['audio/aac', { type: 'audio', url: full.url, description: 'About it' }],
    ['audio/x-hx-aac-adts', { type: 'audio', url: full.url, description: 'About it' }],
    ['application/zip', null],
    ['zip', null],
  ])('the preview converts %s', (mimetype, expected) => {
    expect(toPreviewItem({ ...record, mimetype })).toEqual(expected);
  });

  // Unlike the preview, the list keeps the filename of pictures and videos. Unknown types survive
  // with their MIME type as the item's type and with all five fields copied.
  test.each<[string, MediaItem]>([
    ['image/png', { type: 'image', ...full, filename: 'f.bin' }],
    ['application/pdf', { type: 'PDF', ...full, filename: 'f.bin' }],
    ['video/mp4', { type: 'video', ...full, filename: 'f.bin' }],
    [
      'youtubeVideo',
      {
        type: 'youtubeVideo',
        youtubeId: 'yt1',
        thumbnail: full.thumbnail,
        description: 'About it',
        filename: 'f.bin',
      },
    ],
    ['audio/aac', { type: 'audio', url: full.url, description: 'About it' }],
    ['zip', { type: 'zip', ...full, youtubeId: 'yt1', filename: 'f.bin' }],
    ['application/zip', { type: 'application/zip', ...full, youtubeId: 'yt1', filename: 'f.bin' }],
  ])('the list converts %s', (mimetype, expected) => {
    expect(toListItem({ ...record, mimetype })).toEqual(expected);
  });

  // Fields absent from the record are left out of the item.
  it('the list passes a record without a type through with an empty type', () => {
    expect(toListItem({ url: 'u' })).toEqual({ type: '', url: 'u' });
  });
});

/**
 * Without an id the address is just 'u'; images numbers its entries so that their addresses
 * differ.
 */
const entry = (mimetype: string, id = ''): ResourceRecord => ({ mimetype, url: `u${id}` });
const images = (n: number) => Array.from({ length: n }, (_, i) => entry('image/png', String(i)));

describe('the preview layout', () => {
  // Columns are the name, the entries, the layout, the item types and the "+N" number. That number
  // is entries minus three: four entries with one unknown give 4 - 3 = 1, although all three
  // convertible pictures have tiles. It needs a third item that is not a YouTube video, so the row
  // with such a video expects 0.
  test.each<[string, ResourceRecord[], string, string[], number]>([
    ['nothing', [], 'none', [], 0],
    ['only unknown types', [entry('application/zip'), entry('text/plain')], 'none', [], 0],
    ['one picture', images(1), 'single', ['image'], 0],
    ['a zip and a picture', [entry('application/zip'), entry('image/png')], 'pair', ['image'], 0],
    ['a zip and a PDF', [entry('application/zip'), entry('application/pdf')], 'pair', ['PDF'], 0],
    ['two pictures', images(2), 'pair', ['image', 'image'], 0],
    ['three pictures', images(3), 'stacked', ['image', 'image', 'image'], 0],
    ['five pictures', images(5), 'stacked', ['image', 'image', 'image', 'image', 'image'], 2],
    [
      'four entries, one unknown',
      [entry('text/plain'), ...images(3)],
      'stacked',
      ['image', 'image', 'image'],
      1,
    ],
    [
      'four entries, the third a YouTube video',
      [...images(2), entry('youtubeVideo'), entry('image/png')],
      'stacked',
      ['image', 'image', 'youtubeVideo', 'image'],
      0,
    ],
    [
      'three entries, the first two unknown',
      [entry('text/plain'), entry('application/zip'), entry('video/mp4')],
      'stacked',
      ['video'],
      0,
    ],
  ])('%s', (_, resource, layout, types, more) => {
    const plan = planPreview(resource);
    expect(plan.layout).toBe(layout);
    // The items are not cut to three: five pictures stay five here, and leaving out the rest is up
    // to the view.
    expect(plan.items.map((item) => item.type)).toEqual(types);
    expect(plan.more).toBe(more);
  });
});

const item = (type: string, id = ''): MediaItem => ({ type, url: `${type}${id}` });
const pictures = (n: number) => Array.from({ length: n }, (_, i) => item('image', String(i)));

describe('the collage layout', () => {
  // Columns are the name, the items, the layout, the number of pictures kept and the "+N" number.
  // Pictures alone choose the layout, but the mark counts items of any type: six pictures and a
  // video give 7 - 4 = 3. Four pictures and a video give 0, because the mark starts at five
  // pictures.
  test.each<[string, MediaItem[], string, number, number]>([
    ['nothing', [], 'single', 0, 0],
    ['a video and a picture', [item('video'), item('image')], 'single', 1, 0],
    ['a sound only', [item('audio')], 'single', 0, 0],
    ['two pictures and a video', [...pictures(2), item('video')], 'two', 2, 0],
    ['three pictures', pictures(3), 'three', 3, 0],
    ['four pictures', pictures(4), 'four', 4, 0],
    ['four pictures and a video', [...pictures(4), item('video')], 'four', 4, 0],
    ['five pictures', pictures(5), 'four', 4, 1],
    ['six pictures and a video', [...pictures(6), item('video')], 'four', 4, 3],
  ])('%s', (_, data, layout, shown, more) => {
    const plan = planCollage(data);
    expect(plan.layout).toBe(layout);
    expect(plan.pictures).toHaveLength(shown);
    expect(plan.more).toBe(more);
  });

  // The leading video is skipped without disturbing the order of the pictures after it.
  it('takes the pictures in list order', () => {
    expect(planCollage([item('video'), ...pictures(3)]).pictures).toEqual([
      'image0',
      'image1',
      'image2',
    ]);
  });
});

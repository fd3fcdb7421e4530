/*
 * Checks that files from different sources end up as the same kind of record, and that timeline
 * items resolve to either a playable address or a YouTube id.
 */
import { attachmentResource } from '../../homework/homeworkRecords';
import { mediaResource, pickedResource, timelineMediaResource } from './fileResource';

/**
 * The file name is expected twice, because the converters also use it as the description.
 */
const expected = {
  url: 'http://h/f.pdf',
  thumbnail: 'http://h/t.png',
  mimetype: 'application/pdf',
  filename: 'f.pdf',
  description: 'f.pdf',
};

// Both API rows must give an identical record despite their differently cased field names.
test.each([
  [
    'a token-API file',
    mediaResource({
      id: 1,
      file_show: 'http://h/f.pdf',
      file_thumbnail: 'http://h/t.png',
      file_type: 'application/pdf',
      file_name: 'f.pdf',
    }),
    expected,
  ],
  [
    'a main-API file',
    attachmentResource({
      ID: 1,
      FILE_SHOW: 'http://h/f.pdf',
      FILE_THUMBNAIL: 'http://h/t.png',
      FILE_TYPE: 'application/pdf',
      FILE_NAME: 'f.pdf',
    }),
    expected,
  ],
  [
    'a picked file has no thumbnail',
    pickedResource({ uri: 'http://h/f.pdf', type: 'application/pdf', name: 'f.pdf' }),
    { ...expected, thumbnail: '' },
  ],
])('%s', (_case, resource, want) => {
  expect(resource).toEqual(want);
});

// The MP4 type alone is not enough: with an empty sources list the item keeps its id and gets no
// url.
test.each([
  ['a YouTube item keeps its id', { type: 'youtubeVideo', youtubeId: 'abc' }, undefined, 'abc'],
  [
    'one with an MP4 source plays the file',
    {
      type: 'youtubeVideo',
      youtubeId: 'abc',
      fileType: 'video/mp4',
      sources: [{}],
      file_show: 'u',
    },
    'u',
    undefined,
  ],
  [
    'one with no sources stays a YouTube item',
    { type: 'youtubeVideo', youtubeId: 'abc', fileType: 'video/mp4', sources: [] },
    undefined,
    'abc',
  ],
])('timeline: %s', (_case, media, url, youtubeId) => {
  const resource = timelineMediaResource(media);
  // Comparing both fields as a pair also proves that the other one is undefined.
  expect([resource.url, resource.youtubeId]).toEqual([url, youtubeId]);
});

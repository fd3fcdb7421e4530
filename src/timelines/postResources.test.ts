/*
 * Checks how attachments and linked videos are turned into one list of entries for the viewers,
 * and which attachments count as YouTube videos. Each case passes a plain post object and compares
 * the entries that come back.
 */
import { postResources } from './postResources';

const photo = {
  file_name: 'a.png',
  file_type: 'image/png',
  file_show: 'https://files.example/a.png',
  file_thumbnail: '',
};

describe('the preview list of a post', () => {
  it('lists the files first, then the linked YouTube videos', () => {
    const pdf = {
      ...photo,
      file_name: 'b.pdf',
      file_type: 'application/pdf',
      file_show: 'u/b.pdf',
    };
    expect(
      postResources({ attachments: [photo, pdf], youtubes: [{ name: 'Trip', youtubeId: 'yt1' }] }),
    ).toEqual([
      {
        description: 'a.png',
        filename: 'a.png',
        thumbnail: '',
        mimetype: 'image/png',
        url: 'https://files.example/a.png',
      },
      {
        description: 'b.pdf',
        filename: 'b.pdf',
        thumbnail: '',
        mimetype: 'application/pdf',
        url: 'u/b.pdf',
      },
      {
        description: 'Trip',
        filename: 'Trip',
        thumbnail: '',
        mimetype: 'youtubeVideo',
        youtubeId: 'yt1',
      },
    ]);
  });

  // An entry carries either youtubeId or url, so each row expects one of them undefined. A YouTube
  // type gives way to the file's own url only when fileType is video/mp4 and sources has an entry;
  // an empty sources array is not enough.
  it.each([
    ['a YouTube entry', {}, 'yt9', undefined],
    [
      'a video with playable sources',
      { fileType: 'video/mp4', sources: [{ src: 's' }] },
      undefined,
      'v.mp4',
    ],
    ['an mp4 without sources', { fileType: 'video/mp4', sources: [] }, 'yt9', undefined],
  ])('%s among the attachments', (_name, extra, youtubeId, url) => {
    const [entry] = postResources({
      attachments: [
        { ...photo, type: 'youtubeVideo', youtubeId: 'yt9', file_show: 'v.mp4', ...extra },
      ],
    });
    expect(entry.youtubeId).toBe(youtubeId);
    expect(entry.url).toBe(url);
  });

  it('a record without lists (a comment fetched by id) has no files', () => {
    // Both lists are absent here, and each falls back to an empty one.
    expect(postResources({})).toEqual([]);
  });
});

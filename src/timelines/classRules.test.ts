/*
 * Checks which comment of a class post is shown inline, how the like, comment and reply counts are
 * labelled, who may remove a post, and how attachments become viewer records. The inline cases
 * build dates backwards from a fixed moment and pass that same moment as the current time, so the
 * results do not depend on when the tests run.
 */
import {
  classCommentsLabel,
  classLikeLabel,
  classRepliesLabel,
  classResources,
  inlineComment,
  mayRemovePost,
  wallTime,
} from './classRules';
import type { ClassTimelineCommentRecord } from './timelineRecords';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Writes the date with the local getters because wallTime reads it back as local time. Twenty-nine
 * minutes before NOW becomes 01/01/2027 08:31:00.
 */
const stamp = (ms: number) => {
  const d = new Date(ms);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

const NOW = new Date(2027, 0, 1, 9, 0, 0).getTime();
const MINUTE = 60_000;
/**
 * Comment ids follow the argument order from 10, so an expected 11 means the second date's comment
 * was chosen.
 */
const post = (...dates: (string | undefined)[]): ClassTimelineCommentRecord => ({
  id: 1,
  attachments: [],
  comments: dates.map((updated_date, index) => ({
    id: 10 + index,
    updated_date,
    attachments: [],
    comments: [],
  })),
});

describe('the inline comment of a class post', () => {
  it.each([
    ['29 minutes old', [stamp(NOW - 29 * MINUTE)], 10],
    ['31 minutes old', [stamp(NOW - 31 * MINUTE)], undefined],
    ['only the last entry counts', [stamp(NOW - 5 * MINUTE), stamp(NOW - 40 * MINUTE)], undefined],
    ['the last entry, when recent', [stamp(NOW - 40 * MINUTE), stamp(NOW - MINUTE)], 11],
    ['a date of another form', ['2027-01-01 08:50:00'], undefined],
    ['an impossible day', ['31/02/2027 08:50:00'], undefined],
    ['no date', [undefined], undefined],
    ['no comment', [], undefined],
  ])('%s', (_name, dates, shown) => {
    // At 29 minutes the limit falls at 09:01, after NOW, so the comment shows; at 31 it falls at
    // 08:59 and nothing does. The impossible 31/02 would roll to 3 March, later than NOW, and pass
    // the age check if wallTime did not reject it first.
    expect(inlineComment(post(...dates), NOW)?.id).toBe(shown);
  });

  it('reads the wall date in the device time', () => {
    expect(wallTime('01/01/2027 09:00:00')).toBe(NOW);
  });
});

describe('class card rules', () => {
  it.each([
    [0, { key: 'LIKE' }],
    [1, { count: 1, key: 'LIKES' }],
    ['3', { count: 3, key: 'LIKES' }],
    [undefined, { key: 'LIKE' }],
  ])('a like count of %p', (count, label) => {
    expect(classLikeLabel(count)).toEqual(label);
  });

  it.each([
    [classCommentsLabel, 0, { key: 'COMMENT' }],
    [classCommentsLabel, 2, { count: 2, key: 'COMMENTS' }],
    [classRepliesLabel, 0, { key: 'REPLY' }],
    [classRepliesLabel, 1, { key: 'REPLY' }],
    [classRepliesLabel, 2, { count: 2, key: 'REPLIES' }],
  ])('%p of %p', (label, count, expected) => {
    expect(label(count)).toEqual(expected);
  });

  it.each([
    ['the author', { ID: '15', ROLE: 4 }, { id: 15, role: 4 }, 'owner'],
    ['a teacher, of a pupil', { ID: 2, ROLE: 2 }, { id: 4, role: 4 }, 'teacher'],
    ['a teacher, of the committee', { ID: 2, ROLE: '2' }, { id: 6, role: '6' }, 'teacher'],
    ['a teacher, of another teacher', { ID: 2, ROLE: 2 }, { id: 3, role: 2 }, undefined],
    ['an instructor, of a pupil', { ID: 3, ROLE: 3 }, { id: 4, role: 4 }, undefined],
    ['a pupil, of another pupil', { ID: 4, ROLE: 4 }, { id: 10, role: 4 }, undefined],
  ])('who may remove: %s', (_name, viewer, user, may) => {
    // The viewer ids and roles mix text and numbers, so '15' must match 15 and '2' must count as a
    // teacher.
    expect(mayRemovePost(viewer, { id: 1, user, attachments: [], comments: [] })).toBe(may);
  });

  it('turns each file into a viewer record', () => {
    const file = {
      id: 1,
      file_name: 'a.pdf',
      file_type: 'application/pdf',
      file_show: 'u/a.pdf',
      file_thumbnail: 't.png',
    };
    expect(classResources({ attachments: [file] })).toEqual([
      {
        originalname: 'a.pdf',
        description: 'a.pdf',
        thumbnail: 't.png',
        mimetype: 'application/pdf',
        filename: 'a.pdf',
        url: 'u/a.pdf',
      },
    ]);
    expect(classResources({})).toEqual([]);
  });
});

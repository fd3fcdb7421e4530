/*
 * Feeds single actions to the class wall reducer and compares the lists that come out. The state
 * holds two trees, the wall's posts and the open comment list, with the same comment ids in both,
 * so a case can show which of them an action reaches. The first table covers actions that change
 * something, the second those that must leave both lists untouched, and the last block the push
 * update, which finds its place from the ids the record carries.
 */
import type { PlainAction } from '../core/store/makeActionCreator';
import {
  addCommentReplyClassTimeline,
  addCommentReplyInPostClassTimeline,
  addFilesClassTimeline,
  appendActiveComment,
  appendClassTimeline,
  clearClassTimelineCache,
  deleteFileClassTimeline,
  deleteFilesActiveComment,
  likeCommentReply,
  likePost,
  prependClassTimeline,
  removeClassTimelinePost,
  resetActiveComment,
  setActiveComment,
  setClassTimeline,
  updateClassTimelineWall,
  updateDescriptionActiveComment,
  updateDescriptonClassTimeline,
  updateFilesActiveComment,
} from './classTimelineActions';
import { classTimelineReducer, type ClassTimelineState } from './classTimelineReducer';
import { toClassRecord } from './classWall';
import type { ClassWallRecord, ClassTimelineCommentRecord } from './timelineRecords';

type R = ClassTimelineCommentRecord;

const file = (id: number) => ({ id, file_name: `f${id}.png`, file_type: 'image/png' });
/**
 * By default a record owns one file numbered a hundred times its id, so comment 11 has file 1100
 * and reply 111 has file 11100. The extra fields come last and override the defaults.
 */
const node = (id: number, comments: R[] = [], extra: Partial<R> = {}): R => ({
  id,
  post_text: `text ${id}`,
  is_like: 0,
  like_count: 5,
  attachments: [file(id * 100)],
  comments,
  ...extra,
});

/** Post 1 with comments 11 (replies 111, 112) and 12; post 2 without comments. */
function state(): ClassTimelineState {
  // Builds new objects on each call, and the open list shares none with the wall, so a change seen
  // in one tree cannot have leaked in from the other.
  return {
    posts: [node(1, [node(11, [node(111), node(112)]), node(12)]), node(2)],
    activeComments: [node(11, [node(111), node(112)]), node(12)],
  };
}

const run = (action: PlainAction, start = state()) => classTimelineReducer(start, action);

/** The record of that id wherever it stands in a list, depth first. */
function find(list: R[], id: number): R | undefined {
  // Looks at a record before its replies and compares with ===, so it suits the numeric ids used
  // here and would not match a text id.
  for (const record of list) {
    if (record.id === id) return record;
    const inner = find(record.comments ?? [], id);
    if (inner) return inner;
  }
  return undefined;
}

/** The tree of ids, as "1(11(111,112),12),2". */
const ids = (list: R[]): string =>
  list.map((r) => (r.comments?.length ? `${r.id}(${ids(r.comments)})` : `${r.id}`)).join(',');

describe('the class wall moves', () => {
  test.each<[string, PlainAction, (after: ClassTimelineState) => void]>([
    [
      'a first page replaces the wall, also when empty',
      setClassTimeline([]),
      (after) => expect(after.posts).toEqual([]),
    ],
    [
      'a later page adds after the posts, skipping listed ones; lists are always there',
      appendClassTimeline([{ id: 2 } as R, { id: 3, post_text: 'new' } as R]),
      (after) => {
        // Post 2 is already listed and is skipped; only 3 is added, and it gains the two empty
        // lists its record lacked.
        expect(after.posts.map((p) => p.id)).toEqual([1, 2, 3]);
        expect(after.posts[2]).toMatchObject({ attachments: [], comments: [] });
      },
    ],
    [
      'a new post goes first',
      prependClassTimeline(node(3)),
      (after) => expect(after.posts.map((p) => p.id)).toEqual([3, 1, 2]),
    ],
    [
      'a cache clear keeps the open comment list',
      clearClassTimelineCache(),
      (after) => {
        expect(after.posts).toEqual([]);
        // Comments 11 and 12 stay, since the open list does not depend on the posts being loaded.
        expect(after.activeComments).toHaveLength(2);
      },
    ],
    [
      'a post like toggles the post only',
      likePost(1),
      (after) => {
        // The like sets is_like from 0 to 1 and raises the count from 5 to 6; comment 11 below the
        // post keeps its own values.
        expect(find(after.posts, 1)).toMatchObject({ is_like: 1, like_count: 6 });
        expect(find(after.posts, 11)).toMatchObject({ is_like: 0, like_count: 5 });
      },
    ],
    [
      'a post like does not reach a comment of that id',
      likePost(11),
      (after) => expect(find(after.posts, 11)).toMatchObject({ is_like: 0 }),
    ],
    [
      'a reply like toggles it in the open list, not on the wall',
      likeCommentReply(112),
      (after) => {
        // Reply 112 stands in both trees, yet only its copy in the open list flips.
        expect(find(after.activeComments, 112)).toMatchObject({ is_like: 1, like_count: 6 });
        expect(find(after.posts, 112)).toMatchObject({ is_like: 0 });
      },
    ],
    [
      'an edited reply on the wall is replaced whole by the server record',
      updateDescriptonClassTimeline(111, { id: 111, post_text: 'edited' } as R),
      (after) =>
        expect(find(after.posts, 111)).toEqual({
          id: 111,
          post_text: 'edited',
          attachments: [],
          comments: [],
        }),
    ],
    [
      'an edited comment in the open list is replaced whole',
      updateDescriptionActiveComment(12, node(12, [], { post_text: 'edited' })),
      (after) => expect(find(after.activeComments, 12)?.post_text).toBe('edited'),
    ],
    [
      'new files go before the old ones',
      addFilesClassTimeline(1, [file(7), file(8)]),
      (after) => expect(find(after.posts, 1)?.attachments.map((f) => f.id)).toEqual([7, 8, 100]),
    ],
    [
      'new files of a reply in the open list',
      updateFilesActiveComment(111, [file(9)]),
      (after) =>
        expect(find(after.activeComments, 111)?.attachments.map((f) => f.id)).toEqual([9, 11100]),
    ],
    [
      'a file leaves a comment on the wall',
      deleteFileClassTimeline(11, 1100),
      (after) => expect(find(after.posts, 11)?.attachments).toEqual([]),
    ],
    [
      'a file leaves a comment in the open list',
      deleteFilesActiveComment(12, 1200),
      (after) => expect(find(after.activeComments, 12)?.attachments).toEqual([]),
    ],
    [
      'a new comment goes first under its post on the wall',
      addCommentReplyInPostClassTimeline(1, node(13)),
      (after) => expect(find(after.posts, 1)?.comments.map((c) => c.id)).toEqual([13, 11, 12]),
    ],
    [
      'a new comment goes first in the open list',
      addCommentReplyClassTimeline(1, node(13), true),
      (after) => expect(after.activeComments.map((c) => c.id)).toEqual([13, 11, 12]),
    ],
    [
      'a new reply goes first under its comment in the open list only',
      addCommentReplyClassTimeline(11, node(113), false),
      (after) => {
        // The id passed is the comment's, and the false flag sends the record into its replies
        // instead of the top of the list.
        expect(find(after.activeComments, 11)?.comments.map((c) => c.id)).toEqual([113, 111, 112]);
        expect(find(after.posts, 113)).toBeUndefined();
      },
    ],
    [
      'a first comments page replaces the open list',
      setActiveComment([node(21)]),
      (after) => expect(after.activeComments.map((c) => c.id)).toEqual([21]),
    ],
    [
      'a later comments page adds after it',
      appendActiveComment([node(12), node(13)]),
      (after) => expect(after.activeComments.map((c) => c.id)).toEqual([11, 12, 13]),
    ],
    [
      'the open list is emptied',
      resetActiveComment(),
      (after) => expect(after.activeComments).toEqual([]),
    ],
    [
      'a deleted post leaves the wall',
      removeClassTimelinePost(1, 'post'),
      (after) => expect(ids(after.posts)).toBe('2'),
    ],
    [
      'a deleted comment leaves its post and the open list',
      removeClassTimelinePost(11, 'comment'),
      (after) => {
        // Comment 11 takes replies 111 and 112 with it, leaving 12 as the only child of post 1.
        expect(ids(after.posts)).toBe('1(12),2');
        expect(ids(after.activeComments)).toBe('12');
      },
    ],
    [
      'a deleted reply leaves its comment on the wall and in the open list',
      removeClassTimelinePost(111, 'reply'),
      (after) => {
        // The two trees hold separate copies of comment 11, so the removal has to be made in both.
        expect(find(after.posts, 11)?.comments.map((c) => c.id)).toEqual([112]);
        expect(find(after.activeComments, 11)?.comments.map((c) => c.id)).toEqual([112]);
      },
    ],
  ])('%s', (_name, action, check) => {
    check(run(action));
  });

  test.each<[string, PlainAction]>([
    ['a like of a missing id', likePost(99)],
    ['an edit of a missing id', updateDescriptonClassTimeline(99, node(99))],
    ['files for a missing id', addFilesClassTimeline(99, [file(1)])],
    ['a missing file', deleteFileClassTimeline(1, 12345)],
    ['a comment under a missing post', addCommentReplyInPostClassTimeline(99, node(13))],
    ['a reply under a missing comment', addCommentReplyClassTimeline(99, node(13), false)],
    ['a removal of a missing id', removeClassTimelinePost(99, 'comment')],
    ['a removal from an unknown place', removeClassTimelinePost(1, 'wall')],
    ['another slice’s action', { type: 'SET_SCHOOL_TIMELINE' }],
  ])('%s changes nothing', (_name, action) => {
    // Keeps the starting state so that toBe can compare references: an action without effect must
    // hand back the very same arrays, not equal copies, or code comparing by reference would see a
    // change.
    const before = state();
    const after = run(action, before);
    expect(after.posts).toBe(before.posts);
    expect(after.activeComments).toBe(before.activeComments);
  });
});

describe('the class wall push update', () => {
  const push = (post: ClassWallRecord, type: string) =>
    run(updateClassTimelineWall(post, type)).posts;

  // The last column is the expected id tree. A pushed post goes first, but a pushed comment or
  // reply goes last among its siblings, unlike the locally added ones above, which go first. A
  // record whose post is absent, such as 31 under 30, leaves the wall as it was.
  test.each<[string, ClassWallRecord, string, string]>([
    ['a new post goes first', { id: 3, parent: 0 }, 'add', '3,1(11(111,112),12),2'],
    [
      'a post added again replaces it, ids as text',
      { id: '2', parent: '0', post_text: 'again' },
      'add',
      '1(11(111,112),12),2',
    ],
    [
      'a new comment goes last under its post',
      { id: 13, parent: 1, root_post_id: 1 },
      'add',
      '1(11(111,112),12,13),2',
    ],
    [
      'a new reply goes last under its comment',
      { id: 113, parent: '11', root_post_id: '1' },
      'add',
      '1(11(111,112,113),12),2',
    ],
    ['a deleted comment by text ids', { id: '12', parent: '1' }, 'delete', '1(11(111,112)),2'],
    ['a deleted reply', { id: 111, parent: 11, root_post_id: 1 }, 'delete', '1(11(112),12),2'],
    [
      'a comment whose post is not on the wall',
      { id: 31, parent: 30, root_post_id: 30 },
      'add',
      '1(11(111,112),12),2',
    ],
  ])('%s', (_name, post, type, shape) => {
    // Text ids print the same as numeric ones, so the post replaced by '2' must still stand
    // second, now without a duplicate.
    expect(ids(push(post, type))).toBe(shape);
  });

  it('an edit brings the whole record of the upper-case form', () => {
    // Post 1 is named as both parent and root, which places the comment directly under it.
    const edited = {
      ID: 11,
      PARENT: 1,
      ROOT_POST_ID: 1,
      POST_TEXT: 'edited',
      USER: { ID: 2, NAME: 'គ', NAME_EN: 'Keo Dara', PROFILE_PHOTO: 'p.png' },
      REPLIES: [{ ID: 111, POST_TEXT: 'kept' }],
    };
    // The conversion runs first, as updateWall does with a fetched record, so the reducer receives
    // the lower-case form.
    const after = push(toClassRecord(edited)!, 'edit');
    // REPLIES arrives as comments and the photo as a media record. toMatchObject still requires
    // arrays to be equally long, so this also shows that reply 112 is gone: the edited record
    // lists only 111 and replaces the old one whole.
    expect(find(after, 11)).toMatchObject({
      id: 11,
      post_text: 'edited',
      user: { id: 2, name_en: 'Keo Dara', profileMedia: { file_show: 'p.png' } },
      comments: [{ id: 111, post_text: 'kept', attachments: [], comments: [] }],
    });
  });
});

/*
 * Feeds wall updates, page loads, text edits and removals into the reducer and checks the posts
 * that come out. The update cases share one table: each gets a fresh wall, applies one action and
 * compares before with after. The pushed record's own ids pick the level: parent 0 is a post,
 * another parent without a differing root_post_id is a comment, and a root_post_id that differs
 * from the parent is a reply, found through its post and then its comment.
 */
import { actionTypes as T } from '../core/store/actionTypes';
import {
  appendSchoolTimeline,
  setSchoolTimeline,
  updateSchoolTimelinePost,
  updateSchoolTimelineWall,
} from './schoolTimelineActions';
import { schoolTimelineReducer } from './schoolTimelineReducer';
import type { SchoolTimelinePostRecord } from './timelineRecords';

const reply = (id: number, parent: number) => ({ id, parent, post_text: `reply ${id}` });
/**
 * Unless given others, a comment holds one reply whose id is ten times its own: comment 11 holds
 * reply 110, comment 12 holds reply 120.
 */
const comment = (id: number, parent: number, replies = [reply(id * 10, id)]) => ({
  id,
  parent,
  post_text: `comment ${id}`,
  comments: replies,
});

/**
 * Built anew on each call, so no case sees another's changes. Post 2 has no comments field and a
 * text count, which the case that starts a comment list relies on.
 */
function wall(): SchoolTimelinePostRecord[] {
  return [
    {
      id: 1,
      parent: 0,
      post_text: 'one',
      comment_count: 2,
      comments: [comment(11, 1), comment(12, 1)],
    },
    { id: 2, parent: 0, post_text: 'two', comment_count: '0' },
  ];
}

const run = (posts: SchoolTimelinePostRecord[], post: object, type: string) =>
  schoolTimelineReducer({ posts }, updateSchoolTimelineWall(post, type)).posts;

/**
 * Both lists are passed because some cases check identity: toBe(before) demands the very same
 * array, so an update that finds no target must not copy the list.
 */
type Check = (before: SchoolTimelinePostRecord[], after: SchoolTimelinePostRecord[]) => void;

describe('the wall update', () => {
  test.each<[string, object, string, Check]>([
    [
      'a new post goes in front',
      { id: 3, parent: 0, post_text: 'three' },
      'add',
      (_, after) => expect(after.map((p) => p.id)).toEqual([3, 1, 2]),
    ],
    [
      'a new post whose parent comes as text goes in front',
      { id: 3, parent: '0' },
      'add',
      (_, after) => expect(after.map((p) => p.id)).toEqual([3, 1, 2]),
    ],
    [
      'a listed post added again replaces it where it stands',
      { id: '2', parent: 0, post_text: 'two again' },
      'add',
      (_, after) => {
        // The pushed id is '2' while the wall holds 2, so a length of two means the ids matched
        // across text and number; index 1 shows that the post kept its place.
        expect(after).toHaveLength(2);
        expect(after[1].post_text).toBe('two again');
      },
    ],
    [
      'an edited post is replaced as a whole',
      { id: 1, parent: 0, post_text: 'new', comment_count: 5 },
      'edit',
      (_, after) =>
        expect(after[0]).toEqual({ id: 1, parent: 0, post_text: 'new', comment_count: 5 }),
    ],
    [
      'a post deleted by text ids leaves',
      { id: '1', parent: '0', root_post_id: '1' },
      'delete',
      (_, after) => expect(after.map((p) => p.id)).toEqual([2]),
    ],
    [
      'a new comment goes last and raises the count',
      { id: 13, parent: '1', post_text: 'c13' },
      'add',
      (_, after) => {
        expect(after[0].comments!.map((c) => c.id)).toEqual([11, 12, 13]);
        expect(after[0].comment_count).toBe(3);
      },
    ],
    [
      'a comment on a post without comments starts its list; a text count is read as a number',
      { id: 21, parent: 2 },
      'add',
      (_, after) => {
        expect(after[1].comments).toEqual([{ id: 21, parent: 2 }]);
        // The text '0' has to become a number before one is added; joined as text it would give
        // '01'.
        expect(after[1].comment_count).toBe(1);
      },
    ],
    [
      'a listed comment added again is replaced, the count stays',
      { id: 12, parent: 1, post_text: 'again' },
      'add',
      (_, after) => {
        expect(after[0].comments!.map((c) => c.post_text)).toEqual(['comment 11', 'again']);
        // This comment was already counted when it was first listed, so only an entry new to the
        // list may raise the count.
        expect(after[0].comment_count).toBe(2);
      },
    ],
    [
      'a deleted comment leaves and lowers the count',
      { id: '11', parent: '1', root_post_id: '1' },
      'delete',
      (_, after) => {
        expect(after[0].comments!.map((c) => c.id)).toEqual([12]);
        expect(after[0].comment_count).toBe(1);
      },
    ],
    [
      'a deletion of a comment that is not listed changes no count',
      { id: 99, parent: 1 },
      'delete',
      (before, after) => expect(after).toBe(before),
    ],
    [
      'another type removes the comment without a count change',
      { id: 11, parent: 1 },
      'hide',
      (_, after) => {
        expect(after[0].comments!.map((c) => c.id)).toEqual([12]);
        // Only 'delete' lowers the count: 'hide' takes the comment out yet leaves 2, so list
        // length and count differ here.
        expect(after[0].comment_count).toBe(2);
      },
    ],
    [
      'a new reply goes last under its comment; no count changes',
      { id: 111, parent: 11, root_post_id: 1 },
      'add',
      (_, after) => {
        expect(after[0].comments![0].comments!.map((r) => r.id)).toEqual([110, 111]);
        // The count covers comments directly under the post, so a new reply leaves it at 2.
        expect(after[0].comment_count).toBe(2);
      },
    ],
    [
      'a reply deleted by text ids leaves its comment',
      { id: '120', parent: '12', root_post_id: '1' },
      'delete',
      (_, after) => expect(after[0].comments![1].comments).toEqual([]),
    ],
    [
      'an edited reply is replaced',
      { id: 110, parent: 11, root_post_id: 1, post_text: 'edited' },
      'edit',
      (_, after) => expect(after[0].comments![0].comments![0].post_text).toBe('edited'),
    ],
    [
      'a reply whose post is not listed changes nothing',
      { id: 500, parent: 11, root_post_id: 7 },
      'add',
      (before, after) => expect(after).toBe(before),
    ],
    [
      'a reply whose comment is not listed changes nothing',
      { id: 500, parent: 19, root_post_id: 1 },
      'add',
      (before, after) => expect(after).toBe(before),
    ],
  ])('%s', (_, post, type, check) => {
    const before = wall();
    const after = run(before, post, type);
    check(before, after);
  });
});

describe('page moves', () => {
  it('a first page replaces the list, a later page skips listed posts', () => {
    // An undefined state makes the reducer start from its own initial one.
    let state = schoolTimelineReducer(undefined, setSchoolTimeline(wall()));
    state = schoolTimelineReducer(
      state,
      appendSchoolTimeline([
        { id: '2', parent: 0 },
        { id: 3, parent: 0 },
      ]),
    );
    // The appended '2' matches the listed 2 across types and is skipped; a strict comparison would
    // list that post twice.
    expect(state.posts.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('a text edit matches the id exactly', () => {
    // The text '1' does not match the number 1 here, unlike in the wall update and the removal, so
    // a caller must pass the id in the type that the wall holds.
    const state = schoolTimelineReducer({ posts: wall() }, updateSchoolTimelinePost('1', 'no'));
    expect(state.posts[0].post_text).toBe('one');
    const edited = schoolTimelineReducer(state, updateSchoolTimelinePost(1, 'yes'));
    expect(edited.posts[0].post_text).toBe('yes');
  });

  it('a removal matches loosely and the cache clears', () => {
    let state = schoolTimelineReducer(
      { posts: wall() },
      { type: T.REMOVE_SCHOOL_TIMELINE_POST, id: '2' },
    );
    // The text '2' removes the post whose id is the number 2.
    expect(state.posts.map((p) => p.id)).toEqual([1]);
    state = schoolTimelineReducer(state, { type: T.CLEAR_SCHOOL_TIMELINE_CACHE });
    expect(state.posts).toEqual([]);
  });
});

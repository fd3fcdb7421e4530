/*
 * Feeds literal payloads to the push checks and compares the resulting route and params. Tables
 * for checkPushTarget pass params as records and cover what is kept, what is refused and how empty
 * texts are treated. notificationTarget is given the same kind of data one step earlier, with
 * params still as JSON text, so parsing and checking run together. The value helpers sameId and
 * parseParams have their own tables, and a list of wrong rules is held for the type checker.
 */
import { checkPushTarget, notificationTarget, type PushRules } from './pushRoutes';
import { parseParams, sameId } from './pushValues';

describe('checkPushTarget', () => {
  // An accepted value keeps its form, so '5' stays a text and 5 a number. Params without a rule
  // are dropped without refusing the open: Chat given roomId 7, chatMessageId 9 and tempId 'x'
  // keeps only roomId. Profile has no rules at all, so it opens with empty params. The same filter
  // works inside records, which is why MESSAGE leaves the room and medias leaves the homework
  // item.
  test.each([
    ['SOSDetail', { sosId: 5 }, { route: 'SOSDetail', params: { sosId: 5 } }],
    ['SOSDetail', { sosId: '5' }, { route: 'SOSDetail', params: { sosId: '5' } }],
    [
      'Chat',
      { roomId: 7, chatMessageId: 9, tempId: 'x' },
      { route: 'Chat', params: { roomId: 7 } },
    ],
    [
      'SchoolTimelinePostFull',
      { postId: 3, rootPostId: 3, parent: 0, type: 'add', post: { ID: 3 } },
      { route: 'SchoolTimelinePostFull', params: { postId: 3 } },
    ],
    [
      'AlertDetail',
      { id: '12', className: 'Grade 7A' },
      { route: 'AlertDetail', params: { id: '12', className: 'Grade 7A' } },
    ],
    ['AlertDetail', { sosId: 601 }, { route: 'AlertDetail', params: { sosId: 601 } }],
    ['Profile', { userId: 4 }, { route: 'Profile', params: {} }],
    ['Test', {}, { route: 'Test', params: {} }],
    [
      'PDFViewer',
      { url: 'https://school.example/a.pdf' },
      { route: 'PDFViewer', params: { url: 'https://school.example/a.pdf' } },
    ],
    [
      'ClassTimelinePostDetail',
      { postId: '305', rootPostId: '305', parent: '0', type: 'add', post: { id: 1 }, resource: [] },
      { route: 'ClassTimelinePostDetail', params: { postId: '305' } },
    ],
    [
      'ClassTimelineCreatePost',
      { fromScreen: 'reply' },
      expect.objectContaining({ params: { fromScreen: 'reply' } }),
    ],
    [
      'ChatRoomUserList',
      { room: { ROOM_ID: 1, CLASS_ID: '11', TUTOR_ID: 2, MESSAGE: 'x' }, prevRoomId: 1 },
      {
        route: 'ChatRoomUserList',
        params: { room: { ROOM_ID: 1, CLASS_ID: '11', TUTOR_ID: 2 }, prevRoomId: 1 },
      },
    ],
    [
      'VoiceChat',
      { data: { ROOM_NAME: 'សុខ បុប្ផា', ROOM_NAME_EN: 'Sok Bopha', ROOM_PHOTO: '' } },
      { route: 'VoiceChat', params: { data: { ROOM_NAME: 'សុខ បុប្ផា', ROOM_NAME_EN: 'Sok Bopha' } } },
    ],
    [
      'HomeworkListDetail',
      {
        item: { id: 106, class_id: 11, type: 2, name: 'រុក្ខជាតិ', medias: [{ id: 1 }] },
        resource: [{ url: 'https://school.example/a.png' }],
      },
      {
        route: 'HomeworkListDetail',
        params: { item: { id: 106, class_id: 11, type: 2, name: 'រុក្ខជាតិ' } },
      },
    ],
  ])('%s with %j opens %j', (route, params, expected) => {
    expect(checkPushTarget(route, params)).toEqual(expected);
  });

  // One unfit value refuses the whole open, even beside a good one: id 1 passes for AlertDetail,
  // but a className of 201 characters is over the limit of 200, so the result is null.
  test.each([
    ['a route outside the table', 'Login', {}],
    ['a route spelled in another case', 'sosdetail', {}],
    ['a pre-login route', 'SchoolLogin', {}],
    ['an id that is not a number', 'SOSDetail', { sosId: '5; DROP' }],
    ['a negative id', 'SOSDetail', { sosId: -1 }],
    ['a fractional id', 'ScoreDetail', { id: 1.5 }],
    ['an id given as a record', 'Chat', { roomId: { ROOM_ID: 1 } }],
    ['a script address', 'PDFViewer', { url: 'javascript:alert(1)' }],
    ['a file address', 'PDFViewer', { url: 'file:///etc/passwd' }],
    ['a value outside its choices', 'ClassTimelineCreatePost', { fromScreen: 'admin' }],
    ['an overlong text', 'AlertDetail', { id: 1, className: 'x'.repeat(201) }],
    ['a room that is not a record', 'ChatRoomUserList', { room: [1] }],
    ['a room id that is not a number', 'ChatRoomUserList', { room: { ROOM_ID: '1 OR 1' } }],
    ['a photo with a script address', 'VoiceChat', { data: { ROOM_PHOTO: 'javascript:x' } }],
    ['a lesson id that is not a number', 'HomeworkListDetail', { item: { id: '1/../2' } }],
    ['a class post id that is a path', 'ClassTimelinePostDetail', { postId: '305/../1' }],
  ])('refuses %s', (_name, route, params) => {
    // An unknown route gives null too, so a rule case proves something only if its route name is
    // in the table and has a rule for that param.
    expect(checkPushTarget(route, params)).toBeNull();
  });
});

/**
 * The 600-character COMMENT passes as a note (up to 2000) but would fail as a text (up to 200).
 * MARK and DISCIPLINE_COUNT have no rule, and the empty PROFILE_URL counts as absent, so all three
 * are missing from the expected result. The refusal cases spread this record and spoil one field
 * each.
 */
const pupil = {
  ID: 1001,
  CODE: 'S1001',
  CLASS: 11,
  PROFILE_URL: '',
  LASTNAME: 'សុខ',
  FIRSTNAME: 'បុប្ផា',
  DISCIPLINE_DATA: {
    DISCIPLINE: [{ ID: 9, DISCIPLINE_NAME: 'Late', COMMENT: 'x'.repeat(600), MARK: 'dropped' }],
  },
  DISCIPLINE_COUNT: [{ NAME: 'Late', COUNT: 1 }],
};

describe('an empty text', () => {
  // Absence is tested before the rule, so an empty text never reaches the address pattern, which
  // would refuse it. A need inside a record counts only once the record is there: ViewDiscipline
  // with data '' opens with empty params, although a filled data must have an ID.
  test.each([
    ['EvaluationResultByStudent', { studentId: 1001, profilePhoto: '' }, { studentId: 1001 }],
    ['EvaluationResultByStudent', { studentId: 1001, studentName: '' }, { studentId: 1001 }],
    ['AlertDetail', { id: 12, className: '', sosId: '' }, { id: 12 }],
    ['PDFViewer', { url: '' }, {}],
    ['SOSDetail', { sosId: '' }, {}],
    ['ViewDiscipline', { data: '' }, {}],
    ['Chat', { roomId: '' }, {}],
    ['ClassTimelineCreatePost', { fromScreen: '' }, {}],
    ['VoiceChat', { data: { ROOM_NAME: 'Room', ROOM_PHOTO: '' } }, { data: { ROOM_NAME: 'Room' } }],
    [
      'ViewDiscipline',
      { data: pupil },
      {
        data: {
          ID: 1001,
          CODE: 'S1001',
          CLASS: 11,
          LASTNAME: 'សុខ',
          FIRSTNAME: 'បុប្ផា',
          DISCIPLINE_DATA: {
            DISCIPLINE: [{ ID: 9, DISCIPLINE_NAME: 'Late', COMMENT: 'x'.repeat(600) }],
          },
        },
      },
    ],
  ])('given to an optional field of %s counts as absent: %j', (route, params, kept) => {
    expect(checkPushTarget(route, params)).toEqual({ route, params: kept });
  });

  // A refusal deep inside climbs through every level: an entry with ID '' refuses its list, then
  // DISCIPLINE_DATA, then data, and the open gives null. List members skip the absence test, so a
  // null entry is refused, not left out. The last row shows that an optional field still refuses
  // when it is filled with an unfit value.
  test.each([
    ['ChatRoomUserList', { room: { ROOM_ID: '', ROOM_NAME: 'Room' } }],
    ['HomeworkListDetail', { item: { id: '', name: 'Plants' } }],
    ['ViewDiscipline', { data: { ...pupil, ID: '' } }],
    ['ViewDiscipline', { data: { ...pupil, DISCIPLINE_DATA: {} } }],
    ['ViewDiscipline', { data: { ...pupil, DISCIPLINE_DATA: { DISCIPLINE: [{ ID: '' }] } } }],
    ['ViewDiscipline', { data: { ...pupil, DISCIPLINE_DATA: { DISCIPLINE: [null] } } }],
    ['ViewDiscipline', { data: { ...pupil, DISCIPLINE_DATA: { DISCIPLINE: { ID: 9 } } } }],
    ['ViewDiscipline', { data: { ...pupil, PROFILE_URL: 'javascript:x' } }],
  ])('given to a needed field of %s refuses the open: %j', (route, params) => {
    expect(checkPushTarget(route, params)).toBeNull();
  });
});

describe('notificationTarget', () => {
  // Missing params and the text 'null' both read as an empty record, so the route still opens.
  // '{roomId:5}' is not JSON because its key has no quotes, and '[5]' parses to a list; both give
  // null. Without a targetScreen the answer is null before params are read.
  test.each([
    [
      { targetScreen: 'SOSDetail', params: '{"sosId":5}' },
      { route: 'SOSDetail', params: { sosId: 5 } },
    ],
    [{ targetScreen: 'Chat' }, { route: 'Chat', params: {} }],
    [
      { targetScreen: 'Chat', params: 'null' },
      { route: 'Chat', params: {} },
    ],
    [{ targetScreen: 'Chat', params: '{roomId:5}' }, null],
    [{ targetScreen: 'Chat', params: '[5]' }, null],
    [{ targetScreen: '' }, null],
    [{ params: '{"sosId":5}' }, null],
    [{ targetScreen: 'Nowhere', params: '{}' }, null],
  ])('%j opens %j', (data, expected) => {
    expect(notificationTarget({ data })).toEqual(expected);
  });
});

// Number and text forms of an id match, but '012' is not 12. Two missing ids must not match:
// planArrival hides a message whose userId equals the profile ID, and would otherwise hide one
// that has no sender while the profile has no ID.
test.each([
  [12, '12', true],
  ['25', 25, true],
  [12, 12, true],
  ['12', '012', false],
  ['', 0, false],
  [undefined, undefined, false],
  [null, 'null', false],
])('sameId(%p, %p) is %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});

// The empty record and undefined lead to different ends in notificationTarget: the first lets the
// route open, the second stops it. '0' and 'false' parse to falsy values and give the record,
// while '7' parses to a truthy number and gives undefined.
test.each([
  [undefined, {}],
  ['', {}],
  ['0', {}],
  ['false', {}],
  ['{"a":1}', { a: 1 }],
  ['not json', undefined],
  ['"text"', undefined],
  ['7', undefined],
])('parseParams(%p)', (text, expected) => {
  expect(parseParams(text)).toEqual(expected);
});

// Checked by the typecheck: the push rules follow the route param list.
const mistakes: PushRules[] = [
  // @ts-expect-error Chat reads no `room_id`
  { Chat: { room_id: 'id' } },
  // @ts-expect-error a text param takes no id rule
  { AlertDetail: { className: 'id' } },
  // @ts-expect-error an id param takes no text rule
  { SOSDetail: { sosId: 'text' } },
  // @ts-expect-error Home reads no params
  { Home: { postId: 'id' } },
];

// The typecheck does the real work, since an expect-error mark above a line that compiles is
// itself an error. At run time the entries are plain objects and can only be counted, so the
// number must follow the list.
it('lists the rule mistakes the typecheck refuses', () => {
  expect(mistakes).toHaveLength(4);
});

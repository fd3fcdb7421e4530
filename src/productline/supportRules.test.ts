/*
 * Pins the rules behind the support form with tables of cases: which fields a question shows, when
 * it can be saved, which title the confirmation takes and what is sent. Each table row runs as a
 * test of its own, and many rows sit where a rule turns, such as the role in questions 4 and 5. A
 * small helper fills in the empty form, so a row names only what differs from it.
 */
import {
  addPhotos,
  canSave,
  confirmationTitle,
  emptySupportValues,
  nextVoiceName,
  questionNumber,
  questionText,
  requestFields,
  supportLayout,
  SupportRole,
  type SupportValues,
} from './supportRules';

const { Guardian, Teacher, Student, Guest } = SupportRole;

// The role changes the fields within a question: question 4 shows the child to a guardian but not
// to a student, and question 5 drops the school for a guest and asks for a plain name. Row 0 is
// the fallback for an unknown question: school and name remain, without roles or description.
describe('the fields a question shows', () => {
  // question, role, roles offered, school, name label, child, description
  test.each([
    [1, Guardian, 3, true, 'YOUR_NAME_CODE', false, true],
    [2, Guardian, 0, true, 'YOUR_NAME_CODE', false, true],
    [3, Teacher, 3, true, 'YOUR_NAME_CODE', false, true],
    [4, Guardian, 3, true, 'YOUR_NAME_CODE', true, false],
    [4, Student, 3, true, 'YOUR_NAME_CODE', false, false],
    [5, Teacher, 4, true, 'YOUR_NAME_CODE', false, true],
    [5, Guest, 4, false, 'YOUR_NAME', false, true],
    [0, Guardian, 0, true, 'YOUR_NAME_CODE', false, false],
  ])('question %s as role %s', (question, role, roles, school, nameLabel, child, description) => {
    const layout = supportLayout(question, role);
    // Only the number of roles is compared here; the next test checks which ones they are and
    // their order.
    expect(layout.roles).toHaveLength(roles);
    expect({ school: layout.school, nameLabel: layout.nameLabel, child: layout.child }).toEqual({
      school,
      nameLabel,
      child,
    });
    expect(layout.description).toBe(description);
  });

  test('only question 5 offers the guest, last', () => {
    expect(supportLayout(5, Guardian).roles.map((r) => r.label)).toEqual([
      'GUARDIAN',
      'TEACHER',
      'STUDENT',
      'GUEST',
    ]);
    expect(supportLayout(1, Guardian).roles.map((r) => r.label)).not.toContain('GUEST');
  });

  // An id may come as a number or as text, so '5' gives 5. A number past the known questions, text
  // that is no number, and a missing id or record all give 0.
  test.each([
    [{ id: 4 }, 4],
    [{ id: '5' }, 5],
    [{ id: 6 }, 0],
    [{ id: 'x' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('question number of %j is %s', (item, number) => {
    expect(questionNumber(item)).toBe(number);
  });
});

/**
 * The overrides are spread last, so they win over the empty form. Rows that name no role are
 * treated as a guardian, which is the role the empty form holds.
 */
const values = (over: Partial<SupportValues>): SupportValues => ({
  ...emptySupportValues,
  ...over,
});
/**
 * Enough to save question 1; a guardian in question 4 needs childrenName as well.
 */
const contact = { schoolCodeOrUrl: 'DEMO', userCode: 'T1', phonenumber: '012' };

// The rule asks whether a field is filled, not what it holds: a single blank passes. A field the
// layout hides is not required, so a student saves question 4 without a child and a guest saves
// question 5 without a school.
describe('the save rule', () => {
  test.each([
    ['school, name and phone', 1, values(contact), true],
    ['a missing phone', 1, values({ ...contact, phonenumber: '' }), false],
    [
      'blanks only, which count',
      3,
      values({ schoolCodeOrUrl: ' ', userCode: ' ', phonenumber: ' ' }),
      true,
    ],
    ['a guardian without the child', 4, values(contact), false],
    ['a guardian with the child', 4, values({ ...contact, childrenName: 'Dara' }), true],
    ['a student without a child field', 4, values({ ...contact, userRole: Student }), true],
    [
      'a guest with name and phone only',
      5,
      values({ userRole: Guest, userCode: 'S', phonenumber: '1' }),
      true,
    ],
    ['a guest without a phone', 5, values({ userRole: Guest, userCode: 'S' }), false],
    [
      'a teacher of question 5 without a school',
      5,
      values({ userRole: Teacher, userCode: 'S', phonenumber: '1' }),
      false,
    ],
    ['an unknown question without a school', 0, values({ userCode: 'S', phonenumber: '1' }), false],
  ])('%s', (_name, question, held, expected) => {
    expect(canSave(question, held)).toBe(expected);
  });
});

// The description is not trimmed, so a single blank gives the same title as real text. The voice
// rows cover aac, mp4 and webm, which all count as a voice note.
describe('the confirmation title', () => {
  const jpeg = { type: 'image/jpeg' };
  // Counted differently from a jpeg: a png alone gets the title of a complete request, while a png
  // with a voice note gets the same title as the voice note alone.
  const png = { type: 'image/png' };
  const voice = { type: 'audio/aac' };
  test.each([
    ['text', [], 'QUESTION_NO_IMAGE_VOICE'],
    ['', [], 'QUESTION_NO_DES_IMAGE_VOICE'],
    ['text', [voice], 'QUESTION_NO_IMAGE'],
    ['text', [jpeg], 'QUESTION_NO_VOICE'],
    ['text', [jpeg, voice], 'QUESTION_HAVE_DES_IMAGE_VOICE'],
    ['text', [png], 'QUESTION_HAVE_DES_IMAGE_VOICE'],
    ['', [voice], 'QUESTION_NO_TEXT_IMAGE'],
    ['', [jpeg], 'QUESTION_NO_TEXT_VOICE'],
    ['', [voice, jpeg], 'QUESTION_NO_TEXT_DES'],
    ['', [png], 'QUESTION_NO_TEXT_DES'],
    [' ', [], 'QUESTION_NO_IMAGE_VOICE'],
    ['', [png, voice], 'QUESTION_NO_TEXT_IMAGE'],
    // A browser's voice note holds its own container.
    ['text', [{ type: 'audio/mp4' }], 'QUESTION_NO_IMAGE'],
    ['', [jpeg, { type: 'audio/webm' }], 'QUESTION_NO_TEXT_DES'],
  ])('description %j with %j', (description, files, title) => {
    expect(confirmationTitle(description, files)).toBe(title);
  });
});

describe('the request fields', () => {
  // Every text is filled, so a blank or replaced value in the result comes from the rule and not
  // from the input.
  const filledIn = values({
    schoolCodeOrUrl: 'DEMO',
    userCode: 'Sokha',
    phonenumber: '012',
    childrenName: 'Dara',
    description: 'Blank page',
  });
  // The role is sent as text: 0 for a guardian, 2 for a student, 3 for a guest. For a guardian in
  // question 4 the child's name travels as the description, so 'Dara' replaces 'Blank page'; a
  // teacher there sends the held description, even an empty one.
  test.each([
    ['a guest sends no school', 5, { userRole: Guest }, { school_name: '', person_type: '3' }],
    ['question 2 is always a guardian', 2, { userRole: Teacher }, { person_type: '0' }],
    ['a guardian of question 4 sends the child', 4, {}, { description: 'Dara', person_type: '0' }],
    [
      'a teacher of question 4 sends the description held',
      4,
      { userRole: Teacher, description: '' },
      { description: '' },
    ],
    [
      'a student of question 1',
      1,
      { userRole: Student },
      { school_name: 'DEMO', person_type: '2', description: 'Blank page' },
    ],
  ])('%s', (_name, question, over, expected) => {
    const fields = requestFields(question, { id: question }, { ...filledIn, ...over });
    // All six names must be present in this order, also when a value is blank. The match below
    // then compares only the values a row lists.
    expect(fields.map(([name]) => name)).toEqual([
      'school_name',
      'user_code',
      'phone',
      'person_type',
      'support_question_id',
      'description',
    ]);
    expect(Object.fromEntries(fields)).toMatchObject({
      support_question_id: String(question),
      ...expected,
    });
  });
});

// Blanks and line breaks are cut at both ends, while the break inside the English text stays.
// Codes other than kh take the English text.
test.each([
  ['kh', '\n ភ្លេចពាក្យសម្ងាត់ ', 'ភ្លេចពាក្យសម្ងាត់'],
  ['en', '\n Forgot\npassword ', 'Forgot\npassword'],
  ['vi-VN', 'Help', 'Help'],
  ['zh-CN', 'Help', 'Help'],
])('question text in %s', (code, text, shown) => {
  // The text that must not be used holds 'no', so picking the wrong language fails the test.
  const item = code === 'kh' ? { text_kh: text, text_en: 'no' } : { text_en: text, text_kh: 'no' };
  expect(questionText(item, code)).toBe(shown);
});

test('picked photos go first, a name already held is dropped', () => {
  const held = [{ kind: 'audio', url: '/a.aac', name: 'audio_1.aac', type: 'audio/aac' }];
  const image = (uri: string, fileName?: string) =>
    ({ uri, width: 1, height: 1, mime: 'image/jpeg', type: 'image', fileName }) as const;
  // Without a fileName the name is the last part of the path, so /pics/a.jpg becomes a.jpg. The
  // blob address has no such part to use, so its name comes from fileName.
  const once = addPhotos(held, [image('/pics/a.jpg'), image('blob:x', 'b.jpg')]);
  expect(once.map((file) => file.name)).toEqual(['a.jpg', 'b.jpg', 'audio_1.aac']);
  // Both photos end up as a.jpg, which is already held, so nothing is added. The name alone
  // decides: /other/a.jpg is dropped although its path is new.
  const twice = addPhotos(once, [image('/other/a.jpg'), image('/pics/a.jpg')]);
  expect(twice).toEqual(once);
});

// The second argument is the current time. A former number of 1000 moves up to the clock's 2000;
// if the clock still shows the former number, one is added, giving 2001.
test('two voice notes never share a name', () => {
  expect(nextVoiceName(1000, 2000)).toBe(2000);
  expect(nextVoiceName(2000, 2000)).toBe(2001);
});

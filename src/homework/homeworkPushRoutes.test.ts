/*
 * Checks what checkPushTarget makes of a notification's route and parameters. An accepted target
 * comes back with the route and its recognised fields, while a bad value in a recognised field
 * turns the whole result into null.
 */
import { checkPushTarget } from '../core/services/pushRoutes';

describe('what a notification may hand the tutorial and older homework routes', () => {
  // Unlisted fields such as `extra` or PROGRESS vanish without refusing the target, and a route
  // may end up with empty parameters. Ids keep the form they came in: 301 stays a number, '302' a
  // text.
  test.each([
    [
      'ElearningTutorial',
      { tutorial: { ID: 301, TYPE: '1', TITLE: 'Game', extra: 'dropped' } },
      { tutorial: { ID: 301, TYPE: '1', TITLE: 'Game' } },
    ],
    [
      'ElearningTutorial',
      { tutorial: { ID: '302', TYPE: 2, FILE_URL: 'https://school.example/a.pdf' } },
      { tutorial: { ID: '302', TYPE: 2, FILE_URL: 'https://school.example/a.pdf' } },
    ],
    [
      'HomeworkScoring',
      { item: { ID: 401, NAME: 'Reading', PROGRESS: 9 } },
      { item: { ID: 401, NAME: 'Reading' } },
    ],
    [
      'HomeworkForm',
      { item: { ID: 77, NAME: 'Old', START_DATE: '01/12/2026', SUBJECT: 2 } },
      { item: { ID: 77, NAME: 'Old', START_DATE: '01/12/2026', SUBJECT: 2 } },
    ],
    ['HomeworkForm', { subject: { SUBJECT: '2', NAME: 'Khmer' } }, { subject: { SUBJECT: '2' } }],
    ['OnlineLearning', { anything: 1 }, {}],
    ['ViewListStudentAttachmentStatus', {}, {}],
    ['GamesLearning', {}, {}],
  ])('%s keeps %j as %j', (route, params, kept) => {
    expect(checkPushTarget(route, params)).toEqual({ route, params: kept });
  });

  // Each row breaks one value: an id or type that isn't numeric, a javascript: link, a text or
  // list where a record belongs, or a name of 201 characters.
  test.each([
    ['ElearningTutorial', { tutorial: { ID: 'x1', TYPE: 1 } }],
    ['ElearningTutorial', { tutorial: { ID: 301, TYPE: 'web' } }],
    ['ElearningTutorial', { tutorial: { ID: 302, TYPE: 2, FILE_URL: 'javascript:alert(1)' } }],
    ['ElearningTutorial', { tutorial: 'a text' }],
    ['HomeworkScoring', { item: { ID: '401; DROP' } }],
    ['HomeworkScoring', { item: [401] }],
    ['HomeworkForm', { item: { ID: 77, NAME: 'x'.repeat(201) } }],
  ])('%s refuses %j', (route, params) => {
    expect(checkPushTarget(route, params)).toBeNull();
  });
});

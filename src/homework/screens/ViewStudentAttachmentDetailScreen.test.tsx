/*
 * Runs the submission review screen against a test server and checks both what is shown and what
 * was sent. Each test opens the screen on a submission row, acts through accessible labels, then
 * reads the server's request log or the store. Failures are armed just before the request they
 * should hit, so the order of steps matters throughout.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { armedSpent, control, failNext, useTestServer } from '../../../jest/testServer';
import { homeworkRecords } from '../../../testserver/ops/homework';
import { ViewStudentAttachmentDetailScreen } from './ViewStudentAttachmentDetailScreen';

/**
 * Both are functions, called inside the tests rather than at load, when the server need not be
 * running yet.
 */
const { base, server } = useTestServer();

/**
 * Renders the screen with a signed-in store and returns that store for later checks. Values in
 * held are spread last, so they replace the empty homework defaults.
 */
function open(item: object, held: object = {}) {
  const store = signedInStore(server(), 2, {
    setting: englishSetting,
    homework: { homeworkList: [], forum: [], TeacherCorrection: [], ...held },
  });
  renderScreen(
    ViewStudentAttachmentDetailScreen,
    store,
    { item, data: { id: 106 } },
    { dialogs: true },
  );
  return store;
}

/**
 * Builds a submission with no attachments; extra overrides any field. The ID decides which stored
 * comment and corrections the server returns.
 */
const row = (ID: number, extra: object = {}) => ({
  ID,
  FIRSTNAME: 'បុប្ផា',
  LASTNAME: 'សុខ',
  CREATED_DATE: '2026-12-31 18:20:00',
  CONTENT: 'ចម្លើយ',
  ATTACHMENTS: [],
  ...extra,
});
/**
 * Collects the COMMENT of each logged save in order, leaving out other requests. The values are
 * not converted, so '' and null remain distinguishable.
 */
const comments = () =>
  homeworkRecords(server().state())
    .log.filter(
      (entry) =>
        (entry.body as { action_key?: string })?.action_key === 'saveTeacherCommentStudentHomework',
    )
    .map((entry) => (entry.body as { COMMENT?: unknown }).COMMENT);
/**
 * Counts only buttons, so the section title with the same words is left out. queryAll returns an
 * empty array when there is none, which allows a check for length 0.
 */
const correctionImages = () => screen.queryAllByRole('button', { name: 'Teacher Correction' });

test('a stored comment opens shown; edited to empty it is sent as ""', async () => {
  const photo = {
    ID: 511,
    FILE_NAME: 'answers.png',
    FILE_TYPE: 'image/png',
    FILE_SHOW: `${base()}/files/sample.png`,
  };
  open(row(51, { ATTACHMENTS: [photo] }));
  // Waiting for the loaded comment comes first; the checks after it are synchronous and rely on
  // that load being done.
  expect(await screen.findByText('ល្អណាស់! សូមពិនិត្យលំហាត់ទី៣ម្តងទៀត។')).toBeTruthy();
  expect(screen.getByText('សុខ បុប្ផា')).toBeTruthy();
  expect(screen.getByText('2026-12-31 18:20:00')).toBeTruthy();
  expect(screen.getByText('Correction')).toBeTruthy();
  expect(correctionImages()).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  const input = screen.getByLabelText('Teacher comments');
  expect(input.props.value).toBe('ល្អណាស់! សូមពិនិត្យលំហាត់ទី៣ម្តងទៀត។');
  fireEvent.changeText(input, '');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(comments()).toEqual(['']));
  // The reload brings an empty comment: the input stays.
  await waitFor(() => expect(screen.getByLabelText('Teacher comments').props.value).toBe(''));
});

// An untouched comment is posted as null although the input displays '', whereas one that was
// edited to empty is posted as ''.
test('without a stored comment, sending at once posts null; a refused one keeps the text', async () => {
  open(row(52));
  const input = await screen.findByLabelText('Teacher comments');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(comments()).toEqual([null]));
  // Armed only after the first save is in the log; any earlier, and that save could have used up
  // the failure.
  await failNext(base(), 'json500', '/api/staff');
  fireEvent.changeText(input, 'Check line 3');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(await screen.findByText('Transaction failed!')).toBeTruthy();
  expect(screen.getByLabelText('Teacher comments').props.value).toBe('Check line 3');
});

// The store holds corrections for submission 51 while 53 is opened. The last check shows that they
// are hidden, not erased: the one entry is still in the store.
test("another submission's corrections are never shown, even when this load fails", async () => {
  const held = { TeacherCorrection: [{ ID: 512, FILE_SHOW: 'x' }], TeacherCorrectionID: 51 };
  await failNext(base(), 'json500', 'getStudentHomeworkById');
  const store = open(row(53), held);
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  expect(screen.getByText('ចម្លើយ')).toBeTruthy();
  expect(screen.queryByText('Teacher Correction')).toBeNull();
  expect(store.getState().homework.TeacherCorrection).toHaveLength(1);
});

test('DELETE asks first; a correction leaves once the server confirms', async () => {
  const store = open(row(51));
  await waitFor(() => expect(correctionImages()).toHaveLength(1));
  // The first Delete button belongs to the correction on the page.
  const ask = () => fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
  ask();
  // The dialog's buttons come after the screen's.
  const confirm = () => fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(correctionImages()).toHaveLength(1);

  // With the failure armed, the confirmed delete is refused and the correction must still be
  // there; the later attempt goes through.
  await failNext(base(), 'json500', 'deleteAttachment');
  ask();
  confirm();
  expect(await screen.findByText('Transaction failed!')).toBeTruthy();
  expect(correctionImages()).toHaveLength(1);

  ask();
  confirm();
  await waitFor(() => expect(correctionImages()).toHaveLength(0));
  expect(store.getState().homework.TeacherCorrection).toEqual([]);
  expect(homeworkRecords(server().state()).log.at(-1)?.url).toBe(
    '/api/staff/512?action_key=deleteAttachment',
  );
});

// The save is left hanging, the screen is left, and only then does the request end in an error.
// The exact length of 1 rules out a doubled message.
test('a comment refused after the screen was left says so once', async () => {
  open(row(52));
  fireEvent.changeText(await screen.findByLabelText('Teacher comments'), 'Check line 3');
  await failNext(base(), 'hang', '/api/staff');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // Leaving must wait until the armed hang has been used by the save; otherwise Back could come
  // before the request had reached the server.
  await armedSpent(base());
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('previous screen')).toBeTruthy();
  await control(base(), 'end-hanging', { mode: 'json500' });
  expect(await screen.findAllByText('Transaction failed!')).toHaveLength(1);
});

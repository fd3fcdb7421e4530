/*
 * Mounts the answer form in a scrolling host and checks it from two sides: what the user sees, and
 * which requests the test server logged. Each test calls open with an assignment, a signed-in user
 * and optional class data, then drives the buttons. The fixed clock decides which start dates
 * count as reached, and the shared reported mocks stand in for the surrounding screen. Failures
 * are armed with failNext ahead of the request they should hit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { useFixedClock } from '../../../jest/fixedClock';
import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { failNext, useTestServer } from '../../../jest/testServer';
import { homeworkRecords } from '../../../testserver/ops/homework';
import { pickFiles } from '../../platform/filePicker';
import type { LessonAssignmentRecord } from '../homeworkRecords';
import { HomeworkSubmissionForm } from './HomeworkSubmissionForm';

// The picker answers with no files by default; a test that needs files queues one-shot results on
// top of this.
jest.mock('../../platform/filePicker', () => ({ pickFiles: jest.fn(async () => []) }));

const { base, server } = useTestServer();
useFixedClock('2027-01-01T09:00:00Z');

/**
 * Dates are day/month/year, as 15/01/2027 shows. With the clock on 1 January 2027 the default
 * start is already past, so a test passes its own start_date only when the start matters.
 */
const assignment = (id: number, start_date = '31/12/2026'): LessonAssignmentRecord => ({
  id,
  type: 2,
  start_date,
  start_time: '08:00',
  end_date: '15/01/2027',
  end_time: '16:00',
});

/**
 * The mocks live at module level and are handed to the form in every test, so most assertions look
 * at the last call instead of the number of calls.
 */
const reported = { content: jest.fn(), files: jest.fn(), overlay: jest.fn() };

/**
 * User 4 is a student answering for himself; for another user the student is the selectedStudent
 * of the academic state. Because academic is spread last, a currentAcademic given by the caller
 * replaces the default one whole, ID and SCHOOL_TYPE together.
 */
function open(item: LessonAssignmentRecord, user = 4, academic: object = {}) {
  const store = signedInStore(server(), user, {
    setting: englishSetting,
    academic: { currentAcademic: { ID: 11, SCHOOL_TYPE: 1 }, ...academic } as never,
  });
  function Host({ navigation }: { navigation: { goBack: () => void } }) {
    return (
      <ScrollView>
        <HomeworkSubmissionForm
          item={item}
          studentId={
            user === 4 ? 4 : (academic as { selectedStudent?: { ID: number } }).selectedStudent?.ID
          }
          setLoadingOverLay={reported.overlay}
          setContent={reported.content}
          setFiles={reported.files}
          navigation={navigation}
        />
      </ScrollView>
    );
  }
  renderScreen(Host, store);
  return store;
}

/**
 * A function, not a value, so that each use reads the log as it stands at that moment.
 */
const log = () => homeworkRecords(server().state()).log;
const saves = () => log().filter((entry) => entry.url.includes('saveStudentHomework'));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

test('a student writes, attaches, saves, removes a stored file and saves again', async () => {
  open(assignment(107, '01/01/2027'));
  const input = await screen.findByLabelText('Description');
  fireEvent.changeText(input, 'ចម្លើយ');
  expect(reported.content).toHaveBeenLastCalledWith('ចម្លើយ');
  jest
    .mocked(pickFiles)
    .mockResolvedValueOnce([
      { uri: `${base()}/files/sample.png`, type: 'image/png', name: 'ma réponse #1.png' },
    ]);
  // The one-shot result has to be queued before this press, because the press is what leads to the
  // pickFiles call.
  fireEvent.press(screen.getByRole('button', { name: 'Photo(s)' }));
  jest
    .mocked(pickFiles)
    .mockResolvedValueOnce([
      { uri: `${base()}/files/sample.pdf`, type: 'application/pdf', name: 'notes.pdf' },
    ]);
  // The first pick must have been reported before the next button is pressed, which keeps the two
  // picks in a known order: photo, then PDF.
  await waitFor(() => expect(reported.files).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByRole('button', { name: 'PDF' }));
  expect(await screen.findByText('notes.pdf')).toBeTruthy();
  // The array has exactly one element: the last report carries just the newest pick, although the
  // save below sends both files.
  expect(reported.files).toHaveBeenLastCalledWith([expect.objectContaining({ name: 'notes.pdf' })]);

  save();
  expect(await screen.findByText('Process successfully done')).toBeTruthy();
  // Order matters in this comparison. The file name travels percent-encoded: a space becomes %20,
  // é becomes %C3%A9 and # becomes %23.
  expect(saves()[0].parts).toEqual([
    { name: 'HOMEWORK_ID', value: '107' },
    { name: 'STUDENT_ID', value: '4' },
    { name: 'CONTENT', value: 'ចម្លើយ' },
    { name: 'attachments[]', filename: 'ma%20r%C3%A9ponse%20%231.png', type: 'image/png' },
    { name: 'attachments[]', filename: 'notes.pdf', type: 'application/pdf' },
  ]);
  // Saved: the detail screen is told nothing is left unsaved.
  expect(reported.content).toHaveBeenLastCalledWith('');
  expect(reported.files).toHaveBeenLastCalledWith([]);

  // The stored PDF is removed; the save deletes it before the form reloads.
  const removes = () => screen.getAllByRole('button', { name: 'Delete' });
  // The form reloads after the save, so the two stored files may take a moment to appear. Index 1
  // is then the PDF, the second file sent.
  await waitFor(() => expect(removes()).toHaveLength(2));
  fireEvent.press(removes()[1]);
  expect(screen.queryByText('notes.pdf')).toBeNull();
  // Remembering the log's length lets the later slice hold only the requests of the second save.
  const before = log().length;
  save();
  await waitFor(() => expect(saves()).toHaveLength(2));
  // A logged save only proves that the request arrived. The button being enabled again shows that
  // the work following it has ended too, so the log can be read.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled());
  // The operation's name is in the query string, so the part after the question mark is enough to
  // tell the requests apart.
  const after = log()
    .slice(before)
    .map((entry) => `${entry.method} ${entry.url.split('?')[1]}`);
  const deleted = after.findIndex((line) => line.includes('deleteAttachment'));
  const reload = after.findIndex((line) => line.includes('getStudentHomework'));
  // findIndex gives -1 when nothing matches, and any found reload would be greater than that; this
  // check stops a missing deletion from passing the order check.
  expect(deleted).toBeGreaterThanOrEqual(0);
  expect(reload).toBeGreaterThan(deleted);
  // The image is already stored, so the second save must not upload it again.
  expect(saves()[1].parts.filter((part) => part.name === 'attachments[]')).toEqual([]);
  const stored = homeworkRecords(server().state()).submissions.find(
    (entry) => entry.homeworkId === 107 && entry.STUDENT_ID === 4,
  );
  // The stored name is the readable one again, though it was sent encoded.
  expect(stored?.ATTACHMENTS.map((file) => file.file_name)).toEqual(['ma réponse #1.png']);

  // The queue was emptied: a third save asks for no deletion again.
  const third = log().length;
  save();
  await waitFor(() => expect(saves()).toHaveLength(3));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled());
  expect(
    log()
      .slice(third)
      .some((entry) => entry.url.includes('deleteAttachment')),
  ).toBe(false);
});

test('a failed save keeps the input and gives SAVE and BACK back', async () => {
  open(assignment(107, '01/01/2027'));
  fireEvent.changeText(await screen.findByLabelText('Description'), 'draft');
  // Armed after the form has loaded and limited to the save operation. It hits one request, so the
  // second save in this test goes through.
  await failNext(base(), 'json500', 'saveStudentHomework');
  save();
  expect(await screen.findByText('Transaction failed!')).toBeTruthy();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled());
  expect(screen.getByRole('button', { name: 'Back' })).not.toBeDisabled();
  expect(screen.getByLabelText('Description').props.value).toBe('draft');
  expect(reported.overlay).toHaveBeenLastCalledWith(false);
  save();
  expect(await screen.findByText('Process successfully done')).toBeTruthy();
});

test('before its start the assignment is closed to everyone', async () => {
  // The start is one day after the fixed clock, so neither the sheet nor its buttons may appear.
  open(assignment(108, '02/01/2027'));
  expect(await screen.findByText("It's not yet the start time.")).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
});

// Columns: case name, child, homework, school type, expected text, and whether the sheet can be
// edited. The last two rows share child 9 and homework 111, so the school type alone accounts for
// their different outcome.
test.each([
  ['type 3 with stored work: read only', 4, 112, 3, /f\(x\) = 2x \+ 1/, false],
  ['type 3 with nothing: the notice', 9, 111, 3, 'Your child not yet submit an answer.', false],
  ['type 2: the editable sheet', 9, 111, 2, 'Description', true],
])('a guardian, class of school %s', async (_case, child, homework, type, text, editable) => {
  open(assignment(homework), 5, {
    selectedStudent: { ID: child },
    currentAcademic: { ID: 31, SCHOOL_TYPE: type },
  });
  expect(await screen.findByText(text)).toBeTruthy();
  // The query gives an element or null; the double negation turns that into the boolean the table
  // holds.
  expect(!!screen.queryByRole('button', { name: 'Save' })).toBe(editable);
  expect(!!screen.queryByRole('button', { name: 'Zip' })).toBe(editable);
});

test.each(['drop', 'json500', 'html404'])(
  "a guardian's child's work that fails to load (%s): the failure, not the notice; retry shows it",
  async (failure) => {
    // Must come before open, since the form asks for the stored work as soon as it is mounted.
    await failNext(base(), failure, 'getStudentHomework');
    open(assignment(112), 5, {
      selectedStudent: { ID: 4 },
      currentAcademic: { ID: 31, SCHOOL_TYPE: 3 },
    });
    expect(
      await screen.findByText('An unexpected error with the data. Please try again!'),
    ).toBeTruthy();
    // A failed load must not be mistaken for a child without an answer: this child does have
    // stored work, as the retry proves.
    expect(screen.queryByText('Your child not yet submit an answer.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(/f\(x\) = 2x \+ 1/)).toBeTruthy();
  },
);

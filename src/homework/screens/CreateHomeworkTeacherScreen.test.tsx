/*
 * Tests creating, editing and changing the files of a lesson or assignment through the rendered
 * form, with a test server and a mocked file picker. `openForm` loads the list for subject 1 into
 * the store before rendering, so the tests can see how a save changes that list. They then check
 * three places: the screen, the store's homework list and the server's request log. The `type` in
 * the params chooses between a new record, an edit of the fields and files mode.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { failNext, useTestServer } from '../../../jest/testServer';
import { homeworkRecords } from '../../../testserver/ops/homework';
import { pickFiles } from '../../platform/filePicker';
import { getClassHomeworkList } from '../homeworkActions';
import { CreateHomeworkTeacherScreen } from './CreateHomeworkTeacherScreen';

// Picking yields no files unless a test queues an answer with `mockResolvedValueOnce`, which
// serves a single pick.
jest.mock('../../platform/filePicker', () => ({ pickFiles: jest.fn(async () => []) }));

const { base, server } = useTestServer();

/**
 * The order matters: the server must know the token before the store uses it, and the list must be
 * loaded before the form opens, because later checks compare against its records.
 */
async function openForm(params: object) {
  server().state().accessTokens.set('bear', 2);
  const store = signedInStore(server(), 2, {
    authentication: { laravel_token_data: { access_url: `${base()}/token`, access_token: 'bear' } },
    academic: { currentAcademic: { ID: 11, studentList: [] } as never },
    setting: englishSetting,
  });
  await store.dispatch(getClassHomeworkList({ subjectId: 1 }));
  renderScreen(CreateHomeworkTeacherScreen, store, params);
  await screen.findByText('Create Lesson & Assignment');
  return store;
}

/**
 * Names in list order, so index 0 shows what was put first.
 */
const listed = (store: Awaited<ReturnType<typeof openForm>>) =>
  store.getState().homework.homeworkList.map((record) => record.name);
const sent = () => homeworkRecords(server().state()).log.map((r) => `${r.method} ${r.url}`);

/**
 * A picker bar is found by the text it currently shows: the placeholder while nothing is chosen,
 * such as "Choose Type", or else the chosen entry, such as "Mathematics".
 */
async function choose(bar: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: bar }));
  fireEvent.press(await screen.findByText(entry));
}

const create = { item: {}, type: 0, selectedSubject: {}, selectedSubjectId: 1 };
/**
 * A stored record with a start date that cannot be shown, and one photo whose file name the
 * duplicate test picks again.
 */
const item102 = {
  id: 102,
  name: 'លំហាត់ប្រភាគ',
  description: 'Solve the exercises on the photo.',
  type: 2,
  subject_id: 1,
  start_date: '0000-00-00',
  end_date: '20/12/2026',
  start_time: '08:00',
  end_time: '16:00',
  medias: [
    {
      id: 501,
      file_name: 'exercise.png',
      file_type: 'image/png',
      file_show: 'http://127.0.0.1:9/x.png',
    },
  ],
};
const maths = { SUBJECT: 1, NAME: 'គណិតវិទ្យា', NAME_EN: 'Mathematics' };

test('a form without a subject shows the banner and sends nothing; typing hides it', async () => {
  await openForm(create);
  fireEvent.changeText(screen.getByLabelText('Title'), 'Decimals');
  // Title and type are filled in, which leaves the subject as the missing field.
  await choose('Choose Type', 'Assignment');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Read without waiting, since the form is judged on the spot and no request is involved.
  expect(screen.getByText('Form data has no change or invalid.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Title'), 'Decimals 2');
  expect(screen.queryByText('Form data has no change or invalid.')).toBeNull();
  // Only POST lines are looked at, because loading the list may have left entries of its own in
  // the log.
  expect(sent().filter((line) => line.startsWith('POST'))).toEqual([]);
});

// The store holds the list of subject 1, Mathematics. A record made for it goes to the front and
// turns four entries into five; one made for Khmer leaves the four as they were, with the old
// first entry still first.
test.each([
  ['the list subject joins the list first', 'Mathematics', 'Decimals'],
  ['another subject leaves the list', 'Khmer', 'កិច្ចការចាស់'],
])('creating for %s', async (_case, subject, first) => {
  const store = await openForm(create);
  fireEvent.changeText(screen.getByLabelText('Title'), 'Decimals');
  await choose('Choose Type', 'Assignment');
  await choose('Choose Subject', subject);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('previous screen')).toBeTruthy();
  expect(screen.getByText('Saved successfully!')).toBeTruthy();
  expect(listed(store)[0]).toBe(first);
  expect(listed(store)).toHaveLength(first === 'Decimals' ? 5 : 4);
});

test('an edit to another subject takes the record off; a stored "0000-00-00" goes back as sent', async () => {
  const store = await openForm({ item: item102, type: 1, selectedSubject: maths });
  // The unreadable date becomes "---", while the time beside it is still shown.
  expect(screen.getByText('---  08:00')).toBeTruthy();
  await choose('Mathematics', 'Science');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await screen.findByText('previous screen');
  // The record now belongs to subject 3, so it may not stay in the list of subject 1.
  expect(listed(store)).not.toContain('លំហាត់ប្រភាគ');
  const put = homeworkRecords(server().state()).log.find((r) => r.method === 'PUT');
  // The zero date is hidden on screen but kept for the request, so saving another field does not
  // alter it.
  expect(put?.body).toMatchObject({
    start_date: '0000-00-00',
    end_date: '20/12/2026',
    subject_id: 3,
  });
});

test('back with a change asks; DISCARD leaves', async () => {
  await openForm(create);
  fireEvent.changeText(screen.getByLabelText('Description'), 'x');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('You can continue editing or discard it.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continue Editing' }));
  // Asks a second time after "Continue Editing", which shows that the typed change was kept and
  // still counts as unsaved.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Discard' }));
  expect(await screen.findByText('previous screen')).toBeTruthy();
});

describe('files mode', () => {
  const params = { item: item102, type: 2, selectedSubject: maths };

  test('SAVE with no file added or removed shows the banner', async () => {
    await openForm(params);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Form data has no change or invalid.')).toBeTruthy();
  });

  // Taking a stored file off the form is only a mark until Save, so leaving sends no DELETE.
  // Unlike a changed description, it brings up no question either.
  test('removing a stored file and going back leaves at once and deletes nothing', async () => {
    await openForm(params);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('previous screen')).toBeTruthy();
    expect(sent().some((line) => line.startsWith('DELETE'))).toBe(false);
  });

  test('a picked file named like a stored one is dropped', async () => {
    // The first file has the name of the stored photo and is dropped. The second stays, which
    // gives two Delete buttons: the photo's and the PDF's.
    jest.mocked(pickFiles).mockResolvedValueOnce([
      { uri: `${base()}/files/sample.png`, type: 'image/png', name: 'exercise.png' },
      { uri: `${base()}/files/sample.pdf`, type: 'application/pdf', name: 'notes.pdf' },
    ]);
    await openForm(params);
    fireEvent.press(screen.getByRole('button', { name: 'PDF' }));
    expect(await screen.findByText('Selected Files:')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2);
  });

  test('upload and deletion report once; a failed upload keeps the form open and enabled', async () => {
    jest
      .mocked(pickFiles)
      .mockResolvedValueOnce([
        { uri: `${base()}/files/sample.pdf`, type: 'application/pdf', name: 'notes.pdf' },
      ]);
    const store = await openForm(params);
    fireEvent.press(screen.getByRole('button', { name: 'PDF' }));
    await screen.findByText('Selected Files:');
    // The stored photo is the last shown.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    // Fails the upload alone, so the deletion in the same save succeeds and the two outcomes
    // differ.
    await failNext(base(), 'json500', '/token/medias');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Transaction failed!')).toBeTruthy();
    // A half-done save must be reported once, as a failure, without a success message beside it.
    expect(screen.queryByText('Saved successfully!')).toBeNull();
    // The deletion went through: the photo has left the record, the PDF waits to be sent again.
    const record = store.getState().homework.homeworkList.find((entry) => entry.id === 102);
    expect(record?.medias).toEqual([]);
    // The remaining button belongs to the PDF, which the second Save sends without picking it
    // again.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('previous screen')).toBeTruthy();
    // Polls the store, because the closed form does not by itself show that the file was added.
    // The deletion left no files, so the upload brings the count to 1.
    await waitFor(() =>
      expect(
        store.getState().homework.homeworkList.find((entry) => entry.id === 102)?.medias,
      ).toHaveLength(1),
    );
  });
});

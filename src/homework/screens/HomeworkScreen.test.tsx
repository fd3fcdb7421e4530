/*
 * Runs the homework list with a real store against the test server, as a teacher or as a student.
 * The tests follow the cards from loading through a change of subject to deletion, and look for
 * the outcome on the screen, in the store or in the server's own records. DialogHost is rendered
 * beside the screen because the question before a delete is shown there. Cards are told apart by
 * position, so the tests rely on the order that the first of them checks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import { englishSetting } from '../../../jest/testKit';
import { failNext, useTestServer } from '../../../jest/testServer';
import { homeworkRecords } from '../../../testserver/ops/homework';
import { DialogHost } from '../../platform/dialog';
import { translationsEn as en } from '../../localization/translationsEn';
import { HomeworkScreen } from './HomeworkScreen';

const { base, server } = useTestServer();

/**
 * Both tokens are registered with the server before the screen mounts, under the same user as the
 * profile in the store; otherwise the first requests would come from someone the server does not
 * know. The class defaults to 11, which has subjects, while 12 has none.
 */
function renderList(userId: number, role: number, classId = 11) {
  server().state().sessions.set('tok', userId);
  server().state().accessTokens.set('bear', userId);
  const store = makeTestStore({
    authentication: {
      sessionToken: 'tok',
      userLoggedIn: true,
      laravel_token_data: { access_url: `${base()}/token`, access_token: 'bear' },
    },
    profile: { ID: userId, ROLE: role },
    academic: { currentAcademic: { ID: classId, studentList: [] } as never },
    setting: englishSetting,
    // A list stored on an earlier visit never shows.
    homework: {
      homeworkList: [{ id: 999, name: 'Old subject' }],
      forum: [],
      TeacherCorrection: [],
    },
  });
  const navigation = fakeNavigation(['Homework']);
  const props = { navigation, route: { key: 'Homework', name: 'Homework' } };
  renderWithStore(
    <>
      <HomeworkScreen {...(props as unknown as Parameters<typeof HomeworkScreen>[0])} />
      <DialogHost />
    </>,
    store,
  );
  return { store, navigation };
}

test("a teacher sees the first subject's cards, newest first, and ADD opens the form for it", async () => {
  const { navigation } = renderList(2, 2);
  // Checked right after the first render, before any answer has come, which is when a stored list
  // would be seen.
  expect(screen.queryByText('Old subject')).toBeNull();
  expect(await screen.findByText('Mathematics')).toBeTruthy();
  await screen.findByText('តេស្តប្រចាំខែ');
  // The pattern is anchored at both ends, so it finds just the type tags and not longer texts with
  // the same words. Their order on the screen gives the order of the cards.
  expect(screen.getAllByText(/^(Lesson|Assignment)$/).map((tag) => tag.props.children)).toEqual([
    'Lesson',
    'Assignment',
    'Assignment',
    'Lesson',
  ]);
  // Only the records with files offer their reference files.
  expect(screen.getAllByRole('button', { name: 'View Reference' })).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  // The id 1 belongs to the first subject, which was selected without a press.
  expect(navigation.opened()).toContainEqual([
    'CreateHomeworkTeacher',
    { item: {}, type: 0, selectedSubject: {}, selectedSubjectId: 1 },
  ]);
});

test('a class without subjects shows the empty view; ADD opens the form with no subject', async () => {
  const { navigation } = renderList(2, 2, 12);
  expect(await screen.findByText('No data available')).toBeTruthy();
  expect(screen.getByText('Choose Subject')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  // Looks at the params of the first navigation made, since nothing else was opened before.
  expect(navigation.opened()[0][1]).toMatchObject({ selectedSubjectId: undefined });
});

test('a student sees the cards without ADD or the staff options', async () => {
  renderList(4, 4);
  // A card must be there first; on a screen still loading, the two absences below would hold
  // without proving anything.
  await screen.findByText('ប្រភាគ');
  expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Lesson options' })).toBeNull();
});

test('another subject replaces the cards; a failed load says so', async () => {
  renderList(2, 2);
  await screen.findByText('ប្រភាគ');
  fireEvent.press(screen.getByText('Mathematics'));
  fireEvent.press(await screen.findByText('Khmer'));
  expect(await screen.findByText('អក្សរក្រម')).toBeTruthy();
  expect(screen.queryByText('ប្រភាគ')).toBeNull();
  // Armed once the Khmer cards are in, so it hits the load for Science. The failure must then show
  // its own text, neither the empty view nor the cards of the subject before.
  await failNext(base(), 'json500', 'lesson-assignments');
  fireEvent.press(screen.getByText('Khmer'));
  fireEvent.press(await screen.findByText('Science'));
  expect(await screen.findByText(en.REFRESH_PAGE)).toBeTruthy();
  expect(screen.queryByText('No data available')).toBeNull();
  expect(screen.queryByText('អក្សរក្រម')).toBeNull();
});

test('the sheet offers DELETE only without submissions; a confirmed delete takes the card off', async () => {
  renderList(2, 2);
  await screen.findByText('តេស្តប្រចាំខែ');
  // Reads the buttons again at each use, so an index refers to the cards as they stand at that
  // moment.
  const options = () => screen.getAllByRole('button', { name: 'Lesson options' });
  // The second card holds three submissions.
  fireEvent.press(options()[1]);
  await screen.findByText('Share');
  expect(screen.queryByText('Delete')).toBeNull();
  // The sheet moves to the third card.
  fireEvent.press(options()[2]);
  fireEvent.press(await screen.findByText('Delete'));
  // The title of the question joins the action with the name of the card, which shows that the
  // sheet really moved to the third one.
  expect(await screen.findByText('Delete លំហាត់ប្រភាគ')).toBeTruthy();
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  // The server is awaited first and the screen second, because the card may leave a little after
  // the record is gone.
  await waitFor(
    () =>
      expect(homeworkRecords(server().state()).lessons.map((lesson) => lesson.id)).not.toContain(
        102,
      ),
    { timeout: 15000 },
  );
  await waitFor(() => expect(screen.queryByText('លំហាត់ប្រភាគ')).toBeNull(), { timeout: 15000 });
});

test('a refused delete leaves the card with its layer gone', async () => {
  const { store } = renderList(2, 2);
  await screen.findByText('ប្រភាគ');
  // The server holds submissions the list did not know of.
  homeworkRecords(server().state()).lessons.find((l) => l.id === 101)!.count_submited_homework = 1;
  // Index 3 is the fourth card, record 101. The server's count was changed after the list had
  // loaded, so the sheet still offers Delete and the refusal has to come from the server.
  fireEvent.press(screen.getAllByRole('button', { name: 'Lesson options' })[3]);
  fireEvent.press(await screen.findByText('Delete'));
  fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
  // A loaded machine answers slowly; the layer goes once the refusal has come.
  await waitFor(() => expect(screen.queryByTestId('deleting')).toBeNull(), { timeout: 15000 });
  // The record must survive in the store as well as on the screen.
  expect(store.getState().homework.homeworkList.map((record) => record.id)).toContain(101);
  expect(screen.getByText('ប្រភាគ')).toBeTruthy();
});

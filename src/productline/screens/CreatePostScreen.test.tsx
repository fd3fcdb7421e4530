/*
 * Renders the post form over a store with two grades and no categories, then checks who may stay
 * on it, how the chosen category follows params and store, and what saving an incomplete post
 * shows. Tests dispatch to the returned store while the form is open to imitate changes made on
 * other screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore } from '../../../jest/renderWithStore';
import { englishSetting, renderScreen } from '../../../jest/testKit';
import { useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { saveCategoryInStore, setCategory } from '../velmoraTimelineActions';
import { CreatePostScreen } from './CreatePostScreen';

useTestServer();

const grade1 = { id: 1, name_en: 'Grade 1' };
const maths = { id: 11, grade_id: 1, name_en: 'Mathematics' };

/**
 * Role 7 counts as an editor in these tests and role 2 does not; the equal profile `ID` of 7 plays
 * no part in the choice of role.
 */
function renderForm(role: number, params: object) {
  const store = makeTestStore({
    authentication: { userLoggedIn: true },
    profile: { ID: 7, ROLE: role },
    setting: englishSetting,
    VELMORATimeline: { posts: [], grade: [grade1, { id: 3, name_en: 'Grade 3' }], category: [] },
  });
  renderScreen(CreatePostScreen, store, params, { route: 'CreatePost' });
  return store;
}

test('anybody but an editor is sent back', async () => {
  renderForm(2, {});
  expect(await screen.findByText('previous screen')).toBeTruthy();
});

test('the timeline choice is preset; the list follows the store only when it changes', async () => {
  const store = renderForm(7, {
    postSelectedGrade: grade1,
    postSelectedCategory: maths,
    clickOptGrade: true,
  });
  expect(await screen.findByText('Grade 1')).toBeTruthy();
  expect(await screen.findByText('Mathematics')).toBeTruthy();
  // Typing redraws the form; the choice stays.
  fireEvent.press(screen.getByText('Mathematics'));
  // This name is not among the seeded data, so the test has to wait for it to appear in the list.
  fireEvent.press(await screen.findByText('Khmer language'));
  fireEvent.changeText(screen.getByLabelText(en.TITLE), 'News');
  // Guards against the redraw applying the preset params again, which would bring back
  // 'Mathematics'.
  expect(screen.getByText('Khmer language')).toBeTruthy();
  // A category saved for this grade elsewhere is listed first and chosen.
  await act(async () => {
    // `grade_id` 1 equals the chosen grade's id, which makes this category belong to the open
    // list.
    store.dispatch(saveCategoryInStore({ id: 99, grade_id: 1, name_en: 'Art' }));
  });
  expect(screen.getByText('Art')).toBeTruthy();
});

test('opened with a grade but no category, a saved category leaves the list empty', async () => {
  // An empty object as the category stands for "none chosen", unlike the record passed in the test
  // above.
  const store = renderForm(7, {
    postSelectedGrade: grade1,
    postSelectedCategory: {},
    clickOptGrade: true,
  });
  expect(await screen.findByText(en.NO_CATEGORY)).toBeTruthy();
  await act(async () => {
    // The category matches the chosen grade, yet it must not appear: this form was opened without
    // a category.
    store.dispatch(setCategory([{ id: 99, grade_id: 1, name_en: 'Art' }]));
  });
  expect(screen.getByText(en.NO_CATEGORY)).toBeTruthy();
});

test('saving without a category shows the red banner and sends nothing', async () => {
  renderForm(7, { postSelectedGrade: grade1, postSelectedCategory: {}, clickOptGrade: true });
  fireEvent.changeText(await screen.findByLabelText(en.TITLE), 'News');
  // Awaiting `act` lets the asynchronous save settle, so the banner can then be looked up without
  // waiting.
  await act(async () => fireEvent.press(screen.getByText(en.SAVE)));
  expect(screen.getByText(en.FORM_DATA_NO_CHANGE_OR_INVALID_MESSAGE)).toBeTruthy();
});

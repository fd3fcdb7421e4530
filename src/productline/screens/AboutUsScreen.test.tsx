/*
 * Renders the about page with a store whose login flag each test chooses, then checks the menu
 * button, the folding of the video groups and the routes that its rows open. Expected titles and
 * addresses are built from the same `demoVideos()` and `appConfig` that the screen reads, while
 * the button counts are written out by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeTestStore } from '../../../jest/renderWithStore';
import { englishSetting, renderScreen } from '../../../jest/testKit';
import { appConfig } from '../../core/api/appConfig';
import { translationsEn as en } from '../../localization/translationsEn';
import { demoVideos } from '../demoVideos';
import { AboutUsScreen } from './AboutUsScreen';

const storeOf = (userLoggedIn: boolean) =>
  makeTestStore({
    authentication: { userLoggedIn },
    setting: englishSetting,
  });

test.each([
  [false, 0],
  [true, 1],
])('logged in %s: %s menu buttons', (loggedIn, count) => {
  renderScreen(AboutUsScreen, storeOf(loggedIn));
  expect(screen.queryAllByLabelText(en.MENU)).toHaveLength(count);
  expect(screen.getByText(en.ABOUT_US)).toBeTruthy();
});

test('"Show all" opens its own group only, first video still first', () => {
  renderScreen(AboutUsScreen, storeOf(false));
  const group = (name: string) => within(screen.getByTestId(`demo-${name}`));
  const videos = demoVideos();
  expect(group('teacher').queryByText(videos.teacher[1].title)).toBeNull();
  fireEvent.press(group('teacher').getByText(en.SHOW_ALL));
  // Collects one entry per button in the group; a button without an `.mp4` text yields undefined,
  // so a leftover extra button would fail the comparison too.
  const titles = group('teacher')
    .getAllByRole('button')
    .map((row) => within(row).queryByText(/\.mp4$/)?.props.children);
  expect(titles).toEqual(videos.teacher.map((video) => video.title));
  expect(group('teacher').queryByText(en.SHOW_ALL)).toBeNull();
  // The press was in the teacher group, so this count shows that groups do not share their open
  // state.
  expect(group('instructor').getAllByRole('button')).toHaveLength(2);
  // One video: no "Show all" at all.
  expect(group('guardian').getAllByRole('button')).toHaveLength(1);
  expect(group('classMoniter').queryByText(en.SHOW_ALL)).toBeNull();
});

/**
 * Target routes are matched below by their name followed by their params as JSON text, so the key
 * order of the expected params counts.
 */
function renderWithViewers() {
  return renderScreen(AboutUsScreen, storeOf(false), undefined, {
    route: 'AboutUs',
    below: false,
    targets: ['PDFViewer', 'PlayVideo'],
  });
}

test('a guide opens the PDF viewer on the node server', async () => {
  renderWithViewers();
  fireEvent.press(screen.getByText(`${en.STUDENT_AFF_DOC}.pdf`));
  const url = `${appConfig.node_url}/resources/user_guide/student_aff.pdf`;
  expect(await screen.findByText(`PDFViewer ${JSON.stringify({ url })}`)).toBeTruthy();
});

test('a demo video plays without a poster', async () => {
  renderWithViewers();
  const video = demoVideos().classMoniter[0];
  fireEvent.press(screen.getByText(video.title));
  const params = { attachment: video, defaultPlaceHolder: '' };
  expect(await screen.findByText(`PlayVideo ${JSON.stringify(params)}`)).toBeTruthy();
});

/*
 * Runs the tutorial list and the viewer against a test server, with the PDF component mocked as a
 * text that records its props. storeOf registers a session on the server and builds the store that
 * uses it; openViewer mounts the viewer for one record. Web pages are found as iframe nodes, and
 * token requests are counted in the server's request log. The cases cover each kind of body,
 * refused and failed token requests, and school sites that must not lead to a page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import Toast from 'react-native-toast-message';

import { englishSetting } from '../../../jest/testKit';
import { answerNext, failNext, sentRequests, useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import type { PdfViewProps } from '../../platform/pdf.types';
import type { TutorialRecord } from '../tutorialRecords';
import { ElearningTutorialListScreen } from './ElearningTutorialListScreen';
import { ElearningTutorialScreen } from './ElearningTutorialScreen';

/**
 * Each render of the mocked PDF view adds an entry, so index 0 holds the props of the first
 * render.
 */
const mockPdfViews: PdfViewProps[] = [];

// The factory runs while the imports are still being loaded, so it fetches React and Text through
// requireActual instead of using imported names.
jest.mock('../../platform/pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PdfView: (props: PdfViewProps) => {
      mockPdfViews.push(props);
      return createElement(Text, null, `pdf ${props.uri}`);
    },
  };
});

const { base, server } = useTestServer();

/**
 * The token has to match on both sides: the server maps tok to 2, and the store carries tok as its
 * sessionToken.
 */
function storeOf(schoolUrl: string) {
  server().state().sessions.set('tok', 2);
  return makeTestStore({
    authentication: {
      sessionToken: 'tok',
      userLoggedIn: true,
      schoolInfo: { ID: 101, URL: schoolUrl },
    } as never,
    academic: { currentAcademic: { ID: 11, studentList: [] } } as never,
    setting: englishSetting,
  });
}

const site = () => `${base().replace('http://', '')}/site`;

function openViewer(tutorial: TutorialRecord, schoolUrl = site()) {
  const navigation = fakeNavigation(['ElearningTutorialList', 'ElearningTutorial']);
  const props = {
    navigation,
    route: { key: 'T', name: 'ElearningTutorial', params: { tutorial } },
  };
  renderWithStore(
    <ElearningTutorialScreen
      {...(props as unknown as Parameters<typeof ElearningTutorialScreen>[0])}
    />,
    storeOf(schoolUrl),
  );
  return navigation;
}

/**
 * The search visits components as well as host elements; comparing the type with the string counts
 * just the iframe elements.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
/**
 * The exact match on /api leaves out longer paths, and the method leaves out the page fetches made
 * by the tests.
 */
const tokenRequests = async () =>
  (await sentRequests(base())).filter(
    (request) => request.method === 'POST' && request.url === '/api',
  );

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing into this same array.
  mockPdfViews.length = 0;
});

test('the list shows each tutorial with its kind, and a row opens the viewer with its record', async () => {
  const navigation = fakeNavigation(['GamesLearning']);
  const props = { navigation, route: { key: 'G', name: 'GamesLearning' } };
  renderWithStore(
    <ElearningTutorialListScreen
      {...(props as unknown as Parameters<typeof ElearningTutorialListScreen>[0])}
    />,
    storeOf(site()),
  );
  // Checked before anything is awaited, so the store is still empty and the first load has not
  // answered.
  expect(screen.getByText('No data available')).toBeTruthy();
  await screen.findByText('Counting game');
  // Counting tiles per icon also catches a doubled or wrongly sorted kind: the list holds two PDF
  // tiles and one of each other kind.
  expect(
    ['language-html5', 'file-pdf-box', 'file-word', 'file-powerpoint', 'file-question'].map(
      (icon) => screen.queryAllByTestId(`tile-${icon}`).length,
    ),
  ).toEqual([1, 2, 1, 1, 1]);
  fireEvent.press(screen.getByRole('button', { name: 'Word sheet' }));
  expect(navigation.opened()).toEqual([
    ['ElearningTutorial', { tutorial: { ID: 303, TITLE: 'Word sheet', TYPE: 3 } }],
  ]);
});

test('a web tutorial opens the school page with a fresh campus token', async () => {
  // TYPE is the string '1' here and the number 1 in later tests, so both forms have to lead to the
  // web page.
  openViewer({ ID: 301, TITLE: 'Counting game', TYPE: '1' });
  expect(screen.getByText('Counting game')).toBeTruthy();
  await waitFor(() => expect(frames()).toHaveLength(1));
  const address = frames()[0].props.src as string;
  // The dots of the host are escaped, as they would otherwise match any character, and the anchors
  // make the pattern cover the whole address.
  expect(address).toMatch(
    new RegExp(
      `^http://${site().replace(/\./g, '\\.')}/elearning\\?content=301&tokenId=campus-[0-9a-f]+$`,
    ),
  );
  // The page is the school's own and accepts the token it was given.
  const page = await fetch(address.replace(/^http:\/\/[^/]+/, base()));
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('Count the apples');
  // campus-2 has the shape of a token but was never issued. The 403 shows that the server does
  // check tokens, which gives the 200 above its meaning.
  const forged = await fetch(`${base()}/site/elearning?content=301&tokenId=campus-2`);
  expect(forged.status).toBe(403);
  expect(await tokenRequests()).toHaveLength(1);
});

test.each([
  ['a school site stored with its scheme', 'https://school.example', undefined, []],
  ['a school site with user info', 'me@school.example', undefined, []],
  ['a token the server does not issue', undefined, 'refusal', []],
])('%s shows the loading error', async (_name, schoolUrl, failure, toasts) => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  if (failure === 'refusal') await answerNext(base(), '/api', { success: 0 });
  else if (failure) await failNext(base(), failure, '/api');
  openViewer({ ID: 301, TITLE: 'Counting game', TYPE: 1 }, schoolUrl ?? site());
  expect(await screen.findByText('LOADING ERROR')).toBeTruthy();
  expect(frames()).toHaveLength(0);
  // The expected list is empty in all three cases: the error appears on the screen and no toast is
  // shown.
  expect(toast.mock.calls.map(([options]) => [options?.type, options?.text1])).toEqual(toasts);
  toast.mockRestore();
});

test.each(['json500', 'drop', 'html404'] as const)(
  'a token request that fails (%s) shows the loading error with a retry that opens the page',
  async (failure) => {
    await failNext(base(), failure, '/api');
    openViewer({ ID: 301, TITLE: 'Counting game', TYPE: 1 });
    expect(await screen.findByText('LOADING ERROR')).toBeTruthy();
    expect(frames()).toHaveLength(0);
    // Only one failure was armed, so the request sent by the retry gets a token.
    fireEvent.press(screen.getByRole('button', { name: en.RETRY }));
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(screen.queryByText('LOADING ERROR')).toBeNull();
  },
);

test('a PDF tutorial shows its file without a cached copy, and still asks for a token', async () => {
  openViewer({ ID: 302, TITLE: 'Reading book', TYPE: 2, FILE_URL: `${base()}/files/sample.pdf` });
  expect(screen.getByText(`pdf ${base()}/files/sample.pdf`)).toBeTruthy();
  expect(mockPdfViews[0]).toMatchObject({ cacheSeconds: 0, horizontal: false });
  // The token request starts on mounting for a PDF too; the log is polled because the request may
  // not have arrived yet.
  await waitFor(async () => expect(await tokenRequests()).toHaveLength(1));
});

test.each([
  ['a Word tutorial', { ID: 303, TITLE: 'Word sheet', TYPE: 3 }],
  ['a PDF tutorial without its file', { ID: 305, TITLE: 'Missing file', TYPE: 2 }],
])('%s shows the empty view', async (_name, tutorial) => {
  openViewer(tutorial);
  expect(screen.getByText('No data available')).toBeTruthy();
  await waitFor(async () => expect(await tokenRequests()).toHaveLength(1));
  // Checked after the request has been logged, so a PDF view that mounted in the meantime would be
  // noticed as well.
  expect(mockPdfViews).toHaveLength(0);
});

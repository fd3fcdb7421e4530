/*
 * Pins down where a tap on each kind of tile leads, which poster a video is opened with, and how
 * many tiles and what mark a longer list gets. A tap either reaches the card's own `onPress` or
 * opens a route on the fake navigation, and the tests check that it does not do both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import type { ResourceRecord } from '../resourceRecord';
import { APP_LOGO } from './mediaImages';
import { ResourcePreview } from './ResourcePreview';

const pdf: ResourceRecord = { mimetype: 'application/pdf', url: 'http://127.0.0.1/a.pdf' };
const image: ResourceRecord = { mimetype: 'image/png', url: 'http://127.0.0.1/a.png' };
const video: ResourceRecord = {
  mimetype: 'video/mp4',
  url: 'http://127.0.0.1/a.mp4',
  thumbnail: 'http://127.0.0.1/a.jpg',
};

/**
 * The current screen and the login state reach the component through the store and not as props,
 * so a fresh store is made for each render.
 */
function renderPreview(resource: ResourceRecord[], loggedIn = true, currentScreen = 'Home') {
  const navigation = fakeNavigation();
  const onPress = jest.fn();
  const store = makeTestStore({
    app: { currentScreen },
    authentication: { userLoggedIn: loggedIn },
  });
  renderWithStore(
    <ResourcePreview resource={resource} onPress={onPress} radius={10} navigation={navigation} />,
    store,
  );
  return { navigation, onPress };
}

describe('ResourcePreview', () => {
  // 'card' stands for the host's `onPress`; the other targets are route names. The same file can
  // lead to either: a PDF alone or in the row below opens the viewer, while one of a pair goes to
  // the card.
  test.each<[string, 'card' | 'PDFViewer' | 'PlayVideo', ResourceRecord[], string]>([
    ['a single PDF', 'PDFViewer', [pdf], 'PDF'],
    ['a PDF of a pair', 'card', [pdf, pdf], 'PDF'],
    ['a PDF in the row below', 'PDFViewer', [image, image, pdf], 'PDF'],
    ['a single picture', 'card', [image], 'Photo(s)'],
    ['a single video', 'PlayVideo', [video], 'Video'],
    ['a video of a pair', 'card', [video, image], 'Video'],
    ['the large first video', 'card', [video, image, image], 'Video'],
  ])('a tap on %s goes to the %s', (_, target, resource, label) => {
    const { navigation, onPress } = renderPreview(resource);
    // A pair of PDFs gives two tiles with the same label, so the first match is pressed.
    fireEvent.press(screen.getAllByLabelText(label)[0]);
    if (target === 'card') {
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(navigation.opened()).toEqual([]);
    } else {
      expect(onPress).not.toHaveBeenCalled();
      expect(navigation.opened()).toContainEqual([target, expect.any(Object)]);
    }
  });

  // The app logo is expected only with a logged-in user on a screen other than the product
  // timeline; changing either one gives an empty poster.
  test.each([
    ['a logged-in user', true, 'Home', APP_LOGO],
    ['the product timeline', true, 'VELMORATimeline', ''],
    ['nobody logged in', false, 'Home', ''],
  ])('a single video for %s gets its poster', (_, loggedIn, screenName, poster) => {
    const { navigation } = renderPreview([video], loggedIn, screenName);
    fireEvent.press(screen.getByLabelText('Video'));
    expect(navigation.opened()).toContainEqual([
      'PlayVideo',
      {
        attachment: { type: 'video', url: video.url, thumbnail: video.thumbnail },
        defaultPlaceHolder: poster,
      },
    ]);
  });

  // The mark is the length of the whole list less the three tiles: five pictures give +2. An
  // unknown type gets no picture tile but still counts, so four entries with three pictures give
  // +1. With nothing to draw there is no mark either.
  test.each<[string, string | null, number, ResourceRecord[]]>([
    ['five pictures', '+2', 3, [image, image, image, image, image]],
    ['four entries, one unknown', '+1', 3, [{ mimetype: 'text/plain' }, image, image, image]],
    ['three pictures', null, 3, [image, image, image]],
    ['only unknown types', null, 0, [{ mimetype: 'application/zip' }]],
  ])('%s: mark %s over %i tiles', (_, mark, tiles, resource) => {
    renderPreview(resource);
    expect(screen.queryAllByLabelText('Photo(s)')).toHaveLength(tiles);
    if (mark) expect(screen.getByText(mark)).toBeTruthy();
    else expect(screen.queryByText(/^\+\d+$/)).toBeNull();
  });
});

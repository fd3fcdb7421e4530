/*
 * Drives the slideshow through its ref, as a host would, and reads from the screen which slides
 * exist. The tests cover the window of built slides, indexes outside the list, data that is no
 * usable list, and closing by button or by opening a PDF.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithStore } from '../../../jest/renderWithStore';
import type { MediaItem } from '../resourceRecord';
import { ModalSlideshow, type ModalSlideshowHandle } from './ModalSlideshow';

const docs: MediaItem[] = [1, 2, 3, 4, 5].map((n) => ({
  type: 'PDF',
  url: `http://127.0.0.1/doc${n}.pdf`,
  description: `Doc ${n}`,
}));

/**
 * `data` is typed `unknown` so that the same helper can pass values that are not lists.
 */
function renderSlideshow(data: unknown = docs) {
  const ref = createRef<ModalSlideshowHandle>();
  const navigation = fakeNavigation();
  const onShow = jest.fn();
  const onClosed = jest.fn();
  renderWithStore(
    <ModalSlideshow
      ref={ref}
      data={data}
      navigation={navigation}
      onShow={onShow}
      onClosed={onClosed}
    />,
  );
  return { ref, navigation, onShow, onClosed };
}

/**
 * A slide's description is on screen only while the slide is built, so the descriptions found tell
 * which slides exist.
 */
const built = () => docs.map((doc) => doc.description!).filter((text) => screen.queryByText(text));

describe('ModalSlideshow', () => {
  it('opens at the given item and builds only it and its neighbours', async () => {
    const { ref, onShow } = renderSlideshow();
    expect(built()).toEqual([]);
    // The call sets state from outside React's own events, so `act` is needed to flush it before
    // the assertions.
    await act(async () => ref.current?.openModal(2));
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(built()).toEqual(['Doc 2', 'Doc 3', 'Doc 4']);

    // An offset of four widths is page 4, the last of five, so it has a neighbour on one side
    // only.
    const width = Dimensions.get('window').width;
    fireEvent.scroll(screen.getByTestId('slideshow-pages'), {
      nativeEvent: { contentOffset: { x: width * 4, y: 0 } },
    });
    expect(built()).toEqual(['Doc 4', 'Doc 5']);
  });

  // With five items, 9 is clamped to index 4 and -3 to index 0.
  test.each([
    [9, ['Doc 4', 'Doc 5']],
    [-3, ['Doc 1', 'Doc 2']],
  ])('opened at %i builds the nearest end and its neighbour', async (index, expected) => {
    const { ref } = renderSlideshow();
    await act(async () => ref.current?.openModal(index));
    expect(built()).toEqual(expected);
  });

  // Each row is an argument list, so `[[]]` passes one empty array.
  test.each([[[]], ['not a list'], [null]])('shows nothing for %j', async (data) => {
    const { ref, onShow } = renderSlideshow(data);
    await act(async () => ref.current?.openModal(0));
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(onShow).not.toHaveBeenCalled();
  });

  it('closes with its back button', async () => {
    const { ref, onClosed } = renderSlideshow();
    await act(async () => ref.current?.openModal(0));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(built()).toEqual([]);
  });

  it('closes before a PDF tile opens the viewer on its address', async () => {
    const { ref, navigation, onClosed } = renderSlideshow();
    await act(async () => ref.current?.openModal(1));
    fireEvent.press(screen.getByText('Doc 2'));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(navigation.opened()).toContainEqual([
      'PDFViewer',
      {
        url: 'http://127.0.0.1/doc2.pdf',
      },
    ]);
  });
});

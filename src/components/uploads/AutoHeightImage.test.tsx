/*
 * Checks that AutoHeightImage forgets the old picture when its source changes. Image.getSize is
 * replaced by a mock that only records each request, so the test decides when a size arrives and
 * can deliver an old one late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AutoHeightImage } from './AutoHeightImage';

type Answer = (width: number, height: number) => void;

describe('AutoHeightImage', () => {
  it('starts afresh when its source changes, and drops the old picture’s late size', () => {
    const asked: { uri: string; answer: Answer }[] = [];
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
      asked.push({ uri, answer: success as Answer });
      return Promise.resolve({ width: 0, height: 0 });
    });
    const layOut = () =>
      fireEvent(screen.getByTestId('auto-height-image'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 200 } },
      });
    // Answers every request made for the address, since the component may ask more than once.
    const answer = (uri: string, width: number, height: number) =>
      act(() => asked.filter((a) => a.uri === uri).forEach((a) => a.answer(width, height)));

    const { rerender } = render(<AutoHeightImage source={{ uri: 'https://x.test/a.png' }} />);
    layOut();
    // The first picture's callback is kept so that it can be called again after the source has
    // changed.
    const late = asked[0];
    answer('https://x.test/a.png', 300, 150);
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(screen.queryByTestId('image-loading')).toBeNull();

    rerender(<AutoHeightImage source={{ uri: 'https://x.test/b.png' }} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('auto-height-image')).toHaveStyle({ height: 200 });
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    layOut();
    act(() => late.answer(100, 100));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    answer('https://x.test/b.png', 600, 600);
    // 600 by 600 scaled to the laid-out width of 300 gives a height of 300.
    expect(screen.UNSAFE_getByType(Image).props.style).toMatchObject({ width: 300, height: 300 });
    getSize.mockRestore();
  });
});

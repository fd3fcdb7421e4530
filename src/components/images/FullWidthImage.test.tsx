/*
 * Checks the size FullWidthImage gives its picture, with the test deciding when and in what order
 * the pixel sizes arrive. The mocked `Image.getSize` only records each request in `asked`;
 * `layOut` gives the box a width, which triggers the request, and `answer` then completes it. A
 * test must therefore lay out before it answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FullWidthImage } from './FullWidthImage';

type Answer = (width: number, height: number) => void;
let asked: { uri: string; answer: Answer }[] = [];

beforeEach(() => {
  asked = [];
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
    asked.push({ uri, answer: success as Answer });
    return Promise.resolve({ width: 0, height: 0 });
  });
});
afterEach(() => jest.restoreAllMocks());

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('full-width-image'), 'layout', {
    nativeEvent: { layout: { width, height: 200 } },
  });
/**
 * Completes each recorded request for this address inside `act`, so the state update is rendered
 * before the next expectation.
 */
const answer = (uri: string, width: number, height: number) =>
  act(() => asked.filter((a) => a.uri === uri).forEach((a) => a.answer(width, height)));
const picture = () => screen.UNSAFE_getByType(Image);

describe('FullWidthImage', () => {
  it('keeps the aspect ratio at the width of its box, also after a new width', () => {
    render(<FullWidthImage source={{ uri: 'https://x.test/a.png' }} radius={10} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    layOut(300);
    answer('https://x.test/a.png', 320, 180);
    // 300 * 180 / 320 = 168.75.
    expect(picture().props.style).toEqual({ width: 300, height: 168.75, borderRadius: 10 });
    layOut(600);
    // Scaled from the size already drawn, 600 * 168.75 / 300 = 337.5, which is why `asked` still
    // holds one request.
    expect(picture().props.style).toMatchObject({ width: 600, height: 337.5 });
    expect(asked).toHaveLength(1);
    fireEvent(picture(), 'load');
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  it('ignores a late size answer for the picture it showed before', () => {
    const { rerender } = render(<FullWidthImage source={{ uri: 'https://x.test/old.png' }} />);
    layOut(300);
    rerender(<FullWidthImage source={{ uri: 'https://x.test/new.png' }} />);
    answer('https://x.test/new.png', 400, 200);
    // The new picture stands at 300 * 200 / 400 = 150 high. Were this late answer accepted, the
    // stored size would carry the old key and no picture would be drawn.
    answer('https://x.test/old.png', 100, 100);
    expect(picture().props.source).toEqual({ uri: 'https://x.test/new.png' });
    expect(picture().props.style).toMatchObject({ width: 300, height: 150 });
  });
});

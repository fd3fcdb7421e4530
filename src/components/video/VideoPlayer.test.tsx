/*
 * Checks the player's tap rules, the end of playback and the close mark through what is rendered,
 * without looking into component state. Each table row gives autoPlay, a run of taps and 5-second
 * waits, and the paused state expected after the last step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import VideoPlayer from './VideoPlayer';

const SOURCE = { uri: 'http://127.0.0.1:4010/files/sample.mp4' };

const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Video' }));
/**
 * The player draws this mark while it is paused and not buffering, so it stands for the paused
 * state as long as no buffering event is fired.
 */
const paused = () => screen.queryByTestId('video-play-mark') !== null;

describe('VideoPlayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, boolean | undefined, ('tap' | 'wait')[], boolean]>([
    ['starts playing without autoPlay', undefined, [], false],
    ['waits with autoPlay false', false, [], true],
    ['a tap plays a paused video', false, ['tap'], false],
    ['one tap on a playing video changes nothing', undefined, ['tap'], false],
    ['a second tap within 5 seconds pauses', undefined, ['tap', 'tap'], true],
    ['a tap after the 5 seconds changes nothing', undefined, ['tap', 'wait', 'tap'], false],
    ['pause, play, and a fourth tap pauses at once', undefined, ['tap', 'tap', 'tap', 'tap'], true],
  ])('%s', (_, autoPlay, steps, expected) => {
    renderWithStore(<VideoPlayer source={SOURCE} autoPlay={autoPlay} />);
    // Four taps on a playing video trace as arm, pause, play, pause: the pause stops the timer but
    // leaves the player armed, so the fourth tap needs no arming tap before it.
    steps.forEach((step) =>
      step === 'tap' ? tap() : act(() => void jest.advanceTimersByTime(5000)),
    );
    expect(paused()).toBe(expected);
  });

  it('shows the play mark at the end and plays again from the start on a tap', () => {
    renderWithStore(<VideoPlayer source={SOURCE} />);
    const before = screen.UNSAFE_getByType('video' as never);
    fireEvent(before, 'ended');
    expect(paused()).toBe(true);
    // The end changes the surface's key, so React mounts a new element instead of updating the old
    // one.
    expect(screen.UNSAFE_getByType('video' as never)).not.toBe(before);
    tap();
    expect(paused()).toBe(false);
  });

  it('calls onClosePressed from its close mark and stays paused', () => {
    const onClosePressed = jest.fn();
    renderWithStore(<VideoPlayer source={SOURCE} showCloseIcon onClosePressed={onClosePressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePressed).toHaveBeenCalledTimes(1);
    expect(paused()).toBe(true);
  });

  it('draws no close mark unless asked', () => {
    renderWithStore(<VideoPlayer source={SOURCE} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

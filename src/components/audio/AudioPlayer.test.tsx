/*
 * Drives the player against a fake audio module whose sounds the tests can load, move and finish
 * by hand. Each created sound is recorded in a shared list, so a test acts through the buttons or
 * the seek bar and then reads the newest sound's state and the time on screen. Fake timers step
 * the position reads, and a fixed layout makes touch coordinates easy to turn into percentages.
 * The last block checks the time format on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithStore } from '../../../jest/renderWithStore';
import * as audio from '../../platform/audio';
import { formatMediaTime } from '../mediaTime';
import AudioPlayer from './AudioPlayer';

/**
 * The view the tests have of a fake sound: its recorded state, plus `finish` and `load` to trigger
 * what a real sound would report itself.
 */
interface FakeSound {
  uri: string;
  position: number;
  playing: boolean;
  released: boolean;
  resets: number;
  finish: (success: boolean) => void;
  load: (duration: number) => void;
}

// Jest hoists this call above the imports, so the list is created inside the factory and exported
// for the tests to reach.
jest.mock('../../platform/audio', () => {
  const sounds: unknown[] = [];
  return {
    sounds,
    prepareAudioSession: () => undefined,
    createSound: (uri: string) => {
      let load: (duration: number) => void = () => undefined;
      const sound = {
        uri,
        position: 0,
        playing: false,
        released: false,
        resets: 0,
        finish: (_success: boolean) => undefined,
        load: (duration: number) => load(duration),
        loaded: new Promise<number>((resolve) => {
          // The promise runs this at once, so a later `load(duration)` resolves `loaded` with that
          // duration.
          load = resolve;
        }),
        play(onFinished: (success: boolean) => void) {
          sound.playing = true;
          // Playing hands the end of playback to the test: `finish` does nothing until the player
          // has called `play`.
          sound.finish = (success: boolean) => {
            sound.playing = false;
            onFinished(success);
          };
        },
        pause() {
          sound.playing = false;
        },
        stop() {
          sound.playing = false;
          sound.position = 0;
        },
        setCurrentTime(seconds: number) {
          sound.position = seconds;
        },
        getCurrentTime: () => Promise.resolve(sound.position),
        // Counted, because the position and playing state alone would not tell a reset from a
        // stop.
        reset() {
          sound.resets += 1;
          sound.stop();
        },
        release() {
          sound.released = true;
        },
      };
      sounds.push(sound);
      return sound;
    },
  };
});

const sounds = (audio as unknown as { sounds: FakeSound[] }).sounds;
const last = () => sounds[sounds.length - 1];
const URI = 'http://127.0.0.1:4010/files/sample.aac';

async function renderLoaded(
  duration = 83.4,
  props: { crossIcon?: boolean; onRemove?: jest.Mock } = {},
) {
  const view = renderWithStore(
    <AudioPlayer
      source={{ uri: URI }}
      crossIcon={props.crossIcon}
      onPressCrossIconAction={props.onRemove}
    />,
  );
  // The duration arrives through a promise, so the async act lets the resulting state update
  // settle before the test goes on.
  await act(async () => last().load(duration));
  // The seek bar takes 5 off each side, leaving 200 units: one percent is 2 units, and the bar
  // starts at 5.
  fireEvent(screen.getByTestId('seek-track'), 'layout', {
    nativeEvent: { layout: { width: 210 } },
  });
  return view;
}

const touch = (pageX: number, locationX = pageX) => ({
  nativeEvent: { pageX, pageY: 0, locationX, locationY: 0 },
});

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AudioPlayer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, since the fake module goes on pushing into this same array.
    sounds.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('reads 00:00 before the sound has loaded and the whole time after', async () => {
    renderWithStore(<AudioPlayer source={{ uri: URI }} />);
    expect(screen.getByText('00:00')).toBeTruthy();
    await act(async () => last().load(83.4));
    expect(screen.getByText('01:23')).toBeTruthy();
  });

  test.each([Infinity, NaN])('reads --:-- for a sound whose duration is %s', async (duration) => {
    await renderLoaded(duration);
    expect(screen.getByText('--:--')).toBeTruthy();
  });

  it('plays, reads the position every 200 ms, and pauses', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Play Record' }));
    expect(last().playing).toBe(true);
    last().position = 10;
    await tick(200);
    // The bar shows the time left: 83.4 less 10 is 73.4, read as 01:13.
    expect(screen.getByText('01:13')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pause Record' }));
    expect(last().playing).toBe(false);
    // The sound moves on while paused, but the timer is stopped, so the text must not follow.
    last().position = 30;
    await tick(1000);
    expect(screen.getByText('01:13')).toBeTruthy();
  });

  it('returns to the start, paused, at the end of the sound', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Play Record' }));
    last().position = 80;
    await tick(200);
    act(() => last().finish(true));
    expect(screen.getByRole('button', { name: 'Play Record' })).toBeTruthy();
    // With the position back at 0, the time left is the whole duration again.
    expect(screen.getByText('01:23')).toBeTruthy();
    expect(last().position).toBe(0);
  });

  it('goes back to paused when playback fails', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Play Record' }));
    act(() => last().finish(false));
    expect(screen.getByRole('button', { name: 'Play Record' })).toBeTruthy();
    // A failure resets the sound, where a normal end only rewinds it.
    expect(last().resets).toBe(1);
  });

  it('a tap on the bar at three quarters moves there and plays, also from paused', async () => {
    await renderLoaded(80);
    const bar = screen.getByTestId('seek-track');
    // 155 less the inset is 150 of 200, so 75 percent of 80 seconds is 60, with 20 left.
    fireEvent(bar, 'responderGrant', touch(155));
    fireEvent(bar, 'responderRelease', touch(155));
    expect(last().position).toBe(60);
    expect(last().playing).toBe(true);
    expect(screen.getByText('00:20')).toBeTruthy();
  });

  it('a drag of 20 or less does nothing; a longer one pauses and plays from where it ends', async () => {
    await renderLoaded(80);
    fireEvent.press(screen.getByRole('button', { name: 'Play Record' }));
    const bar = screen.getByTestId('seek-track');
    fireEvent(bar, 'responderGrant', touch(5));
    // A move of exactly 20 is still within the threshold, so nothing is sought or paused.
    fireEvent(bar, 'responderMove', touch(25));
    expect(last().position).toBe(0);
    expect(last().playing).toBe(true);
    // Now 50 from the start: 25 percent of 80 is 20, and the sound is held while the drag lasts.
    fireEvent(bar, 'responderMove', touch(55));
    expect(last().playing).toBe(false);
    expect(last().position).toBe(20);
    // The release is 100 from the start, so 50 percent, or 40 seconds, and playback resumes.
    fireEvent(bar, 'responderRelease', touch(105));
    expect(last().position).toBe(40);
    expect(last().playing).toBe(true);
  });

  it('clamps a drag beyond the end of the bar to the end of the sound', async () => {
    await renderLoaded(80);
    const bar = screen.getByTestId('seek-track');
    fireEvent(bar, 'responderGrant', touch(5));
    // 395 of 200 is reported as 197.5 percent; the player cuts it to 100 before seeking.
    fireEvent(bar, 'responderMove', touch(400));
    fireEvent(bar, 'responderRelease', touch(400));
    expect(last().position).toBe(80);
  });

  test.each([true, false])(
    'with crossIcon %s the remove mark is drawn only when asked',
    async (crossIcon) => {
      const onRemove = jest.fn();
      await renderLoaded(10, { crossIcon, onRemove });
      const remove = screen.queryByRole('button', { name: 'Delete' });
      expect(remove !== null).toBe(crossIcon);
      if (remove) fireEvent.press(remove);
      expect(onRemove.mock.calls).toEqual(crossIcon ? [[URI]] : []);
    },
  );

  it('releases its sound on unmount and on a new source', async () => {
    const view = await renderLoaded();
    const first = last();
    // The address is the player's key, so a changed one unmounts the old player, and its cleanup
    // releases the first sound.
    view.rerender(
      <Provider store={view.store}>
        <AudioPlayer source={{ uri: `${URI}?2` }} />
      </Provider>,
    );
    expect(first.released).toBe(true);
    expect(last().uri).toBe(`${URI}?2`);
    view.unmount();
    expect(last().released).toBe(true);
  });
});

describe('formatMediaTime', () => {
  // Seconds are rounded before they are split into minutes, so 59.6 carries over to 01:00;
  // negatives read as zero and non-finite values as dashes.
  test.each<[number, string]>([
    [0, '00:00'],
    [59.4, '00:59'],
    [59.6, '01:00'],
    [83.4, '01:23'],
    [119.6, '02:00'],
    [-3, '00:00'],
    [Infinity, '--:--'],
    [-Infinity, '--:--'],
    [NaN, '--:--'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatMediaTime(seconds)).toBe(text);
  });
});

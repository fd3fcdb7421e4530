/*
 * Holds the device's sound and the browser's sound to one behaviour by running the same cases on
 * both sides. A case creates a sound, takes a driver for the player or element behind it, and then
 * lets the driver report a load, an end or a failure as the platform would. What the case expects
 * is read from the sound's promise, its callback and the driver's playing state. The audio session
 * is checked on the device alone.
 */
import { describeOn, onDevice } from '../../jest/side';
import { createSound, prepareAudioSession } from '../platform/audio';

// What plays the sound on each side, driven the same way: the device's expo-audio player (the
// stand-in in jest/deviceMocks.ts) reports statuses, a browser's audio element fires events.
interface Driver {
  load(duration: number): void;
  end(): void;
  fail(): void;
  playing(): boolean;
}

/**
 * Has the members the browser's sound uses and does nothing by itself: no file is loaded and no
 * sound ends until a test fires the event.
 */
class FakeAudioElement {
  listeners = new Map<string, ((event: object) => void)[]>();
  preload = '';
  src = '';
  duration = 0;
  currentTime = 0;
  paused = true;
  addEventListener(type: string, listener: (event: object) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string) {
    const list = this.listeners.get(type) ?? [];
    this.listeners.set(type, []);
    list.forEach((listener) => listener({}));
    // `once` listeners are gone, the others stay.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), ...list]);
  }
  async play() {
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
  removeAttribute() {
    this.src = '';
  }
  load() {}
}

/**
 * Call it right after createSound: it binds to the player or element made last, so with a second
 * sound in between it would drive the wrong one.
 */
function driverOf(): Driver {
  if (onDevice) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createAudioPlayer } = require('expo-audio') as { createAudioPlayer: jest.Mock };
    const player = createAudioPlayer.mock.results.at(-1)!.value;
    const status = (fields: object) => player.events.emit(fields);
    return {
      load: (duration) => status({ isLoaded: true, duration, playbackState: 'ready' }),
      end: () => status({ isLoaded: true, didJustFinish: true, playbackState: 'ended' }),
      fail: () => status({ isLoaded: false, playbackState: 'failed' }),
      // Worked out from the calls: after one play and no pause 1 > 0 holds, and after stop, which
      // pauses the player, 1 > 1 does not.
      playing: () => player.play.mock.calls.length > player.pause.mock.calls.length,
    };
  }
  const element = (globalThis as unknown as { lastAudio: FakeAudioElement }).lastAudio;
  return {
    load: (duration) => {
      element.duration = duration;
      element.fire('loadedmetadata');
    },
    end: () => element.fire('ended'),
    fail: () => element.fire('error'),
    playing: () => !element.paused,
  };
}

// The global constructor must be replaced before the first sound is created. Each new element
// records itself, because createSound keeps its element private and the driver could not reach it
// otherwise.
beforeAll(() => {
  if (onDevice) return;
  (globalThis as unknown as { Audio: unknown }).Audio = class extends FakeAudioElement {
    constructor() {
      super();
      (globalThis as unknown as { lastAudio: FakeAudioElement }).lastAudio = this;
    }
  };
});

describe('sound', () => {
  it('reports its duration once loaded, then its end', async () => {
    const sound = createSound('https://s3/voice.aac');
    const driver = driverOf();
    driver.load(12.5);
    await expect(sound.loaded).resolves.toBe(12.5);
    const finished = jest.fn();
    sound.play(finished);
    expect(driver.playing()).toBe(true);
    driver.end();
    expect(finished).toHaveBeenCalledWith(true);
    // One report per play.
    driver.end();
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('rejects its load and reports a failed playback when the file cannot play', async () => {
    const sound = createSound('https://s3/gone.aac');
    const driver = driverOf();
    const finished = jest.fn();
    // Playing before the failure puts a callback in place, so one failure has to reach both the
    // load promise and the playback report.
    sound.play(finished);
    driver.fail();
    await expect(sound.loaded).rejects.toThrow('Cannot load https://s3/gone.aac');
    expect(finished).toHaveBeenCalledWith(false);
  });

  it('stops, moves and reports nothing more once released', async () => {
    const sound = createSound('https://s3/voice.aac');
    const driver = driverOf();
    driver.load(30);
    const finished = jest.fn();
    sound.play(finished);
    sound.setCurrentTime(7);
    expect(await sound.getCurrentTime()).toBe(7);
    sound.stop();
    expect(driver.playing()).toBe(false);
    expect(await sound.getCurrentTime()).toBe(0);
    // A callback is waiting again when the sound is released, so the end that follows shows that
    // release dropped it.
    sound.play(finished);
    sound.release();
    driver.end();
    expect(finished).not.toHaveBeenCalled();
  });
});

describeOn('device', 'audio session on the device', () => {
  it('plays in silent mode, mixed with other sounds, and only logs a refusal', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { setAudioModeAsync } = require('expo-audio') as { setAudioModeAsync: jest.Mock };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setAudioModeAsync.mockRejectedValueOnce(new Error('session busy'));
    prepareAudioSession();
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
    });
    // The refusal is logged from a promise callback, which runs before this immediate does;
    // without the wait the log would be checked too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith(new Error('session busy'));
    log.mockRestore();
  });
});

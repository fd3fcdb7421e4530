/*
 * Plays a sound file through an audio element, whose events settle the load promise and report how
 * playback ended. The callback is cleared before it is called, so one play gets at most one
 * report, even when an error event and a rejected play() tell of the same failure.
 */
import type { CreateSound, PrepareAudioSession, Sound } from './audio.types';

// A browser has no audio session to set.
export const prepareAudioSession: PrepareAudioSession = () => undefined;

export const createSound: CreateSound = (uri) => {
  const element = new Audio();
  element.preload = 'auto';
  let finished: ((success: boolean) => void) | null = null;
  const report = (success: boolean) => {
    const listener = finished;
    finished = null;
    listener?.(success);
  };
  const loaded = new Promise<number>((resolve, reject) => {
    element.addEventListener('loadedmetadata', () => resolve(element.duration), { once: true });
    element.addEventListener('error', () => reject(new Error(`Cannot load ${uri}`)), {
      once: true,
    });
  });
  element.addEventListener('ended', () => report(true));
  element.addEventListener('error', () => report(false));
  // Set once the listeners are in place, since this is what starts the loading they wait for.
  element.src = uri;
  const sound: Sound = {
    loaded,
    play(onFinished) {
      finished = onFinished;
      element.play().catch((error: unknown) => {
        console.log(error);
        report(false);
      });
    },
    pause: () => element.pause(),
    stop() {
      element.pause();
      element.currentTime = 0;
    },
    setCurrentTime(seconds) {
      element.currentTime = seconds;
    },
    getCurrentTime: async () => element.currentTime,
    reset() {
      finished = null;
      sound.stop();
    },
    release() {
      finished = null;
      element.pause();
      element.removeAttribute('src');
      // With its source removed, loading again makes the element let go of the file it held.
      element.load();
    },
  };
  return sound;
};

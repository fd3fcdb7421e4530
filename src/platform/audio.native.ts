/*
 * Plays a sound file through an expo-audio player, whose status event serves both the load promise
 * and the playback report. The pending promise handlers and the callback are each cleared when
 * used, so a repeated status does not report twice. Releasing drops the callback and the
 * subscription before it removes the player.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioMode, type AudioStatus } from 'expo-audio';

import type { CreateSound, PrepareAudioSession, Sound } from './audio.types';

const playbackMode: Partial<AudioMode> = {
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
};

export const prepareAudioSession: PrepareAudioSession = () => {
  // The device takes a partial mode; the checker reads the browser typings, which want every field.
  setAudioModeAsync(playbackMode as AudioMode).catch((error: unknown) => console.log(error));
};

export const createSound: CreateSound = (uri) => {
  const player = createAudioPlayer({ uri });
  let finished: ((success: boolean) => void) | null = null;
  // Filled while the promise is being constructed, so it is set before the status listener below
  // is added; null means the load has been settled.
  let settle: { resolve: (duration: number) => void; reject: (error: Error) => void } | null = null;
  const loaded = new Promise<number>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.isLoaded && settle) {
      settle.resolve(status.duration);
      settle = null;
    }
    if (status.playbackState === 'failed') {
      settle?.reject(new Error(`Cannot load ${uri}`));
      settle = null;
      // Cleared before the call, so a callback that plays the sound again does not lose the new
      // callback it sets.
      const report = finished;
      finished = null;
      report?.(false);
    } else if (status.didJustFinish) {
      const report = finished;
      finished = null;
      report?.(true);
    }
  });
  const sound: Sound = {
    loaded,
    play(onFinished) {
      finished = onFinished;
      player.play();
    },
    pause: () => player.pause(),
    stop() {
      player.pause();
      // Pausing alone would keep the position; a refused seek is ignored, as the caller gets no
      // promise to handle.
      player.seekTo(0).catch(() => undefined);
    },
    setCurrentTime(seconds) {
      player.seekTo(seconds).catch(() => undefined);
    },
    getCurrentTime: async () => player.currentTime,
    reset() {
      finished = null;
      sound.stop();
    },
    release() {
      finished = null;
      subscription.remove();
      player.remove();
    },
  };
  return sound;
};

// The platform's audio module for screens whose voice notes only need to draw: Jest has no audio
// element, so a sound here never loads and plays nothing. Used as
// `jest.mock('…/platform/audio', () => jest.requireActual('…/jest/silentAudio'))`.
import type { CreateSound, PrepareAudioSession } from '../src/platform/audio.types';

export const prepareAudioSession: PrepareAudioSession = () => undefined;

export const createSound: CreateSound = () => ({
  loaded: new Promise(() => undefined),
  play: () => undefined,
  pause: () => undefined,
  stop: () => undefined,
  setCurrentTime: () => undefined,
  getCurrentTime: async () => 0,
  reset: () => undefined,
  release: () => undefined,
});

import {
  AudioModule,
  AudioQuality,
  createAudioPlayer,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FinishedRecording, Playback, VoiceRecorder } from './recorder.types';
import { safeFileName } from './safeFileName';

// Voice notes: AAC, mono, 22.05 kHz at 32 kbit/s.
const RECORDED_TYPE = 'audio/aac';
const common = { extension: '.aac', sampleRate: 22050, numberOfChannels: 1, bitRate: 32000 };
const options =
  Platform.OS === 'ios'
    ? { ...common, outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MEDIUM }
    : { ...common, outputFormat: 'aac_adts', audioEncoder: 'aac' };

const PROGRESS_MS = 250;

// The module object is a native one; the import linter cannot see its members.
const nativeAudio: { AudioRecorder: new (options: never) => AudioRecorder } = AudioModule;

/** The address a player or an upload reads a recording from. */
export function recordingUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

function plainPath(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, ''));
}

export function createVoiceRecorder(): VoiceRecorder {
  // The recorder and the name its file is kept under belong together: a stop that finishes after
  // a new start still files its own note.
  let current: { recorder: AudioRecorder; fileName: string } | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  const listeners = new Set<(seconds: number) => void>();
  // Native calls run one after another: a start waits for the stop before it to finish, and a
  // release never pulls the recorder from under a stop.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const next = queue.then(step);
    queue = next.catch(() => undefined);
    return next;
  };

  const stopTicking = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  const tick = () => {
    stopTicking();
    timer = setInterval(() => {
      const seconds = Math.floor(current?.recorder.currentTime ?? 0);
      listeners.forEach((listener) => listener(seconds));
    }, PROGRESS_MS);
  };

  return {
    async requestPermission() {
      try {
        return (await requestRecordingPermissionsAsync()).granted;
      } catch (error) {
        console.log('recording permission failed', error);
        return false;
      }
    },

    start: (name) =>
      inTurn(async () => {
        current?.recorder.release();
        current = null;
        const fileName = safeFileName(name, 'voice.aac');
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        const recorder = new nativeAudio.AudioRecorder(options as never);
        current = { recorder, fileName };
        await recorder.prepareToRecordAsync();
        recorder.record();
        tick();
      }),

    pause: () =>
      inTurn(async () => {
        current?.recorder.pause();
        stopTicking();
      }),

    resume: () =>
      inTurn(async () => {
        current?.recorder.record();
        tick();
      }),

    stop: () =>
      inTurn(async (): Promise<FinishedRecording | null> => {
        stopTicking();
        const take = current;
        if (!take) return null;
        await take.recorder.stop();
        // iOS plays through the earpiece while recording is allowed.
        await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true });
        if (!take.recorder.uri) return null;
        // The recorder writes into the cache; a voice note is kept in the document folder.
        const recorded = new File(take.recorder.uri);
        const target = new File(Paths.document, take.fileName);
        if (target.exists) target.delete();
        recorded.moveSync(target);
        return { path: plainPath(target.uri), size: target.size, type: RECORDED_TYPE };
      }),

    onProgress(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    release() {
      stopTicking();
      listeners.clear();
      void inTurn(async () => {
        current?.recorder.release();
        current = null;
      });
    },
  };
}

export function playRecording(path: string, onEnd: () => void): Playback {
  const player = createAudioPlayer(recordingUri(path));
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    subscription.remove();
    player.release();
    onEnd();
  };
  // A note that cannot play ends as one that played, or its player would wait for good.
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish || status.playbackState === 'failed') end();
  });
  player.play();
  return { stop: end };
}

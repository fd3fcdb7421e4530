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
  let recorder: AudioRecorder | null = null;
  let fileName = '';
  let timer: ReturnType<typeof setInterval> | null = null;
  const listeners = new Set<(seconds: number) => void>();

  const stopTicking = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  const tick = () => {
    stopTicking();
    timer = setInterval(() => {
      const seconds = Math.floor(recorder?.currentTime ?? 0);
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

    async start(name) {
      recorder?.release();
      fileName = safeFileName(name, 'voice.aac');
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      recorder = new nativeAudio.AudioRecorder(options as never);
      await recorder.prepareToRecordAsync();
      recorder.record();
      tick();
    },

    async pause() {
      recorder?.pause();
      stopTicking();
    },

    async resume() {
      recorder?.record();
      tick();
    },

    async stop(): Promise<FinishedRecording | null> {
      stopTicking();
      const current = recorder;
      if (!current) return null;
      await current.stop();
      // iOS plays through the earpiece while recording is allowed.
      await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true });
      if (!current.uri) return null;
      // The recorder writes into the cache; a voice note is kept in the document folder.
      const recorded = new File(current.uri);
      const target = new File(Paths.document, fileName);
      if (target.exists) target.delete();
      recorded.moveSync(target);
      return { path: plainPath(target.uri), size: target.size };
    },

    onProgress(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    release() {
      stopTicking();
      listeners.clear();
      recorder?.release();
      recorder = null;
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
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) end();
  });
  player.play();
  return { stop: end };
}

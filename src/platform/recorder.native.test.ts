/*
 * Pins the order of native calls when a stop overlaps with the next start or with a release. The
 * fake recorder and file system write their steps to one shared log, and a fake stop stays pending
 * until the test resolves it, which holds the recorder's queue at the moment under test.
 */
import type { VoiceRecorder } from './recorder.types';

// Loaded untyped: the browser typecheck would read the device module against web libraries.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createVoiceRecorder } = require('./recorder.native') as {
  createVoiceRecorder: () => VoiceRecorder;
};

// The native recorder and file system, as far as the adapter reaches into them.
const mockLog: string[] = [];
/**
 * Resolvers of the stops still pending, oldest first; shifting one off and calling it lets that
 * stop finish.
 */
const mockStops: (() => void)[] = [];
let mockRecorders = 0;

jest.mock('expo-audio', () => ({
  AudioQuality: { MEDIUM: 64 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  requestRecordingPermissionsAsync: async () => ({ granted: true }),
  setAudioModeAsync: async () => undefined,
  createAudioPlayer: () => ({}),
  AudioModule: {
    AudioRecorder: class {
      /**
       * Numbered from 1 in order of creation, so a log line tells which recorder acted.
       */
      id = (mockRecorders += 1);
      uri: string | null = null;
      currentTime = 0;
      async prepareToRecordAsync() {
        mockLog.push(`prepare ${this.id}`);
      }
      record() {
        // The address exists only once recording has begun; a stop that finds none returns null
        // and files nothing.
        this.uri = `file:///cache/rec-${this.id}.aac`;
      }
      pause() {}
      stop() {
        mockLog.push(`stop ${this.id}`);
        return new Promise<void>((resolve) =>
          mockStops.push(() => {
            mockLog.push(`stopped ${this.id}`);
            resolve();
          }),
        );
      }
      release() {
        mockLog.push(`release ${this.id}`);
      }
    },
  },
}));

jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///docs' },
  File: class {
    uri: string;
    size = 4096;
    exists = false;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    delete() {}
    moveSync(target: { uri: string }) {
      mockLog.push(`move ${this.uri} -> ${target.uri}`);
    }
  },
}));

/**
 * An immediate runs after the waiting promise callbacks, so the queue has gone as far as it can by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockLog.length = 0;
  mockStops.length = 0;
  mockRecorders = 0;
});

describe('voice recorder on the device', () => {
  it('starts the next note only after the stop before it has filed its own', async () => {
    const recorder = createVoiceRecorder();
    await recorder.start('audio_1.aac');
    // Left without await on purpose: the stop must still be under way when the next start is
    // called.
    const stopped = recorder.stop();
    const next = recorder.start('audio_2.aac');
    await flush();
    expect(mockLog).toEqual(['prepare 1', 'stop 1']);

    mockStops.shift()!();
    expect(await stopped).toEqual({ path: '/docs/audio_1.aac', size: 4096, type: 'audio/aac' });
    await next;
    // The second start releases the first recorder before preparing its own, hence "release 1"
    // after the move and before "prepare 2".
    expect(mockLog).toEqual([
      'prepare 1',
      'stop 1',
      'stopped 1',
      'move file:///cache/rec-1.aac -> file:///docs/audio_1.aac',
      'release 1',
      'prepare 2',
    ]);
    recorder.release();
  });

  it('releases the recorder only after a stop under way has finished', async () => {
    const recorder = createVoiceRecorder();
    await recorder.start('audio_3.aac');
    const stopped = recorder.stop();
    recorder.release();
    await flush();
    expect(mockLog).not.toContain('release 1');

    mockStops.shift()!();
    expect(await stopped).toEqual({ path: '/docs/audio_3.aac', size: 4096, type: 'audio/aac' });
    // The release returns no promise to wait for, so the flush gives its queued step time to run.
    await flush();
    expect(mockLog.slice(-2)).toEqual([
      'move file:///cache/rec-1.aac -> file:///docs/audio_3.aac',
      'release 1',
    ]);
  });
});

/*
 * Holds the device recorder and the browser recorder to the same contract: record a take, then see
 * under which name and type it would be uploaded. The setup installs what the current side needs,
 * either a subclass that notes the device options or a fake MediaRecorder with its surroundings,
 * and the table of expected names is picked by side as well.
 */
import { bySide, onDevice } from '../../jest/side';
import { recordedFile } from '../components/recorder/voiceNote';
import { createVoiceRecorder } from '../platform/recorder';

// What records on each side: the device's expo-audio recorder (the stand-in of
// jest/deviceMocks.ts, whose options are noted here), a browser's MediaRecorder (a fake that
// reports the container the browser chose).
const deviceOptions: Record<string, unknown>[] = [];
/**
 * The fake reads this in its constructor, so a test has to set it before it starts recording.
 */
let browserType = '';

class FakeMediaRecorder {
  /**
   * No container is ever reported as supported, so the type of a take comes from browserType
   * alone.
   */
  static isTypeSupported = () => false;
  state = 'inactive';
  mimeType: string;
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  constructor() {
    this.mimeType = browserType;
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    // The data comes before the stop event, in the order a real MediaRecorder keeps, so the take
    // is complete when onstop runs. The 2048 bytes keep it from being empty.
    this.ondataavailable?.({ data: new Blob([new Uint8Array(2048)], { type: this.mimeType }) });
    this.onstop?.();
  }
}

beforeAll(() => {
  if (onDevice) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const audio = require('expo-audio') as {
      AudioModule: { AudioRecorder: new (options: Record<string, unknown>) => object };
    };
    const Recorder = audio.AudioModule.AudioRecorder;
    // The class is replaced on the module object itself. The device recorder looks it up there at
    // each start, so the swap takes effect even though that code was imported earlier.
    audio.AudioModule.AudioRecorder = class extends Recorder {
      constructor(options: Record<string, unknown>) {
        super(options);
        deviceOptions.push(options);
      }
    };
    return;
  }
  // Expo's stand-in URL under Jest has no object URLs; Node's own has them.
  const NodeURL = jest.requireActual<typeof import('node:url')>('node:url').URL;
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => NodeURL.createObjectURL(blob as never));
  const stream = { getTracks: () => [{ stop: () => undefined }] };
  Object.assign(globalThis, { MediaRecorder: FakeMediaRecorder });
  const mediaDevices = { getUserMedia: async () => stream };
  Object.assign(globalThis, { navigator: { ...globalThis.navigator, mediaDevices } });
});

// What the recorder reports for a take → the name and type an upload sends it under.
const rows = bySide({
  web: [
    ['audio/mp4;codecs=opus', 'audio_0.m4a', 'audio/mp4'],
    ['audio/mp4;codecs=mp4a.40.2', 'audio_0.m4a', 'audio/mp4'],
    ['audio/webm;codecs=opus', 'audio_0.webm', 'audio/webm'],
    ['audio/ogg;codecs=opus', 'audio_0.ogg', 'audio/ogg'],
    ['audio/aac', 'audio_0.aac', 'audio/aac'],
  ],
  device: [['audio/aac', 'audio_0.aac', 'audio/aac']],
});

describe('a voice note is named and typed by what it holds', () => {
  test.each(rows)('recorded as %s, it is sent as %s of type %s', async (recorded, name, type) => {
    browserType = recorded;
    const recorder = createVoiceRecorder();
    await recorder.start('audio_0-k1.aac');
    const take = await recorder.stop();
    recorder.release();
    expect(take?.type).toBe(recorded);
    // The name passed in ends in .aac, but the recorded type decides: "audio/webm;codecs=opus"
    // gives audio_0.webm and loses its codecs part in the type.
    expect(recordedFile(take!.type, 'audio_0.aac')).toEqual({ name, type });
  });

  if (onDevice) {
    it('records AAC on the device', async () => {
      const recorder = createVoiceRecorder();
      await recorder.start('audio_0.aac');
      await recorder.stop();
      recorder.release();
      // Options pile up across the tests of this file, so only the last entry belongs to the
      // recorder started here.
      expect(deviceOptions.at(-1)).toMatchObject(
        bySide({
          ios: { extension: '.aac', outputFormat: 'aac ', sampleRate: 22050, bitRate: 32000 },
          android: { extension: '.aac', outputFormat: 'aac_adts', audioEncoder: 'aac' },
          web: {},
        }),
      );
    });
  }

  // An unknown container loses the .aac ending instead of keeping a wrong one. An empty type falls
  // back to the generic binary type, while an unfamiliar one is passed on unchanged.
  test.each([
    ['', 'audio_0', 'application/octet-stream'],
    ['audio/x-unheard', 'audio_0', 'audio/x-unheard'],
  ])('a take of the type "%s" claims no extension: %s, %s', (recorded, name, type) => {
    expect(recordedFile(recorded, 'audio_0.aac')).toEqual({ name, type });
  });
});

/*
 * Checks the device recorder and player through the module's public functions, with expo-audio's
 * calls replaced by Jest mocks. The permission cases feed one answer or one failure to the mocked
 * request and expect a plain boolean. The take cases run start and then stop, and compare the
 * result with a file in the documents folder. The playback cases reach the player that the code
 * has just created and send it status events by hand.
 */
import { createAudioPlayer, requestRecordingPermissionsAsync } from 'expo-audio';
import { File, Paths } from 'expo-file-system';

import { createVoiceRecorder, playRecording } from './recorder';

// The recorder is the stand-in of jest/deviceMocks.ts, the file system the library's own mock.
const permission = jest.mocked(requestRecordingPermissionsAsync);

describe('voice recorder on the device: permission', () => {
  test.each([
    [{ granted: true }, true],
    [{ granted: false }, false],
  ])('the answer %j gives %s', async (answer, granted) => {
    permission.mockResolvedValueOnce(answer as never);
    expect(await createVoiceRecorder().requestPermission()).toBe(granted);
  });

  it('answers false when the library cannot ask', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A rejected request must turn into false, so a caller never has to catch anything from
    // requestPermission.
    permission.mockRejectedValueOnce(new Error('no microphone'));
    expect(await createVoiceRecorder().requestPermission()).toBe(false);
    log.mockRestore();
  });
});

describe('voice recorder on the device: a take', () => {
  it('files the note in the documents under a safe name, as a plain path with its size', async () => {
    const recorder = createVoiceRecorder();
    await recorder.start('../../audio 1.aac');
    const result = await recorder.stop();
    const kept = new File(Paths.document, 'audio 1.aac');
    expect(result).toEqual({
      path: decodeURI(kept.uri.replace('file://', '')),
      size: 5,
      type: 'audio/aac',
    });
    expect(result!.path.startsWith('/mock/document/')).toBe(true);
    recorder.release();
  });

  it('gives nothing when stopped before it started', async () => {
    expect(await createVoiceRecorder().stop()).toBeNull();
  });
});

describe('voice note playback on the device', () => {
  // Looks up the newest player at the moment of the call, so it works only after playRecording has
  // created one.
  const player = () =>
    jest.mocked(createAudioPlayer).mock.results.at(-1)!.value as {
      events: { emit(status: object): void };
      play: jest.Mock;
      release: jest.Mock;
    };

  it('plays a plain path as a file address and ends once, at the end or on a stop', () => {
    const onEnd = jest.fn();
    const playback = playRecording('/mock/document/audio 1.aac', onEnd);
    expect(createAudioPlayer).toHaveBeenLastCalledWith('file:///mock/document/audio 1.aac');
    expect(player().play).toHaveBeenCalled();
    player().events.emit({ didJustFinish: true });
    // The finish event has already ended the note; this later stop must neither call onEnd again
    // nor release the player twice.
    playback.stop();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(player().release).toHaveBeenCalledTimes(1);
  });

  it('ends a note that cannot play', () => {
    const onEnd = jest.fn();
    playRecording('/mock/document/gone.aac', onEnd);
    player().events.emit({ isLoaded: false, playbackState: 'failed' });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

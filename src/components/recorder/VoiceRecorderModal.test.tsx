/*
 * Runs the recorder card with its real session over a fake platform recorder, and drives it as a
 * user would: open it through the ref, press buttons by their labels, then look at the labels, the
 * alert or the note handed to the owner. A dialog host is rendered beside the card, because
 * failures are shown there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithStore } from '../../../jest/renderWithStore';
import { DialogHost } from '../../platform/dialog';
import {
  recordedTime,
  VoiceRecorderModal,
  type VoiceRecorderModalHandle,
} from './VoiceRecorderModal';

/**
 * One object serves all the tests. The type that stop returns carries a codec suffix on purpose:
 * the note is expected with plain audio/mp4 and the extension m4a.
 */
const mockRecorder = {
  requestPermission: jest.fn(async () => true),
  start: jest.fn(async () => {}),
  pause: jest.fn(async () => {}),
  resume: jest.fn(async () => {}),
  stop: jest.fn(async () => ({ path: 'blob:take-1', size: 4096, type: 'audio/mp4;codecs=opus' })),
  onProgress: jest.fn(() => () => {}),
  release: jest.fn(),
};

jest.mock('../../platform/recorder', () => ({
  // Reads mockRecorder only when a session is created. The imports run before that constant is
  // set, so using it directly in the factory would fail.
  createVoiceRecorder: () => mockRecorder,
  // Playback here ends only when it is stopped, so the playing state lasts long enough to be
  // checked.
  playRecording: (_: string, onEnd: () => void) => ({ stop: onEnd }),
  recordingUri: (path: string) => path,
}));

async function openRecorder() {
  const ref = createRef<VoiceRecorderModalHandle>();
  const onSubmitSound = jest.fn();
  renderWithStore(
    <>
      <VoiceRecorderModal ref={ref} fileName="audio_1.aac" onSubmitSound={onSubmitSound} />
      <DialogHost />
    </>,
  );
  // Lets the asynchronous work of mounting settle before the card opens; the second act does the
  // same for the start of the recording.
  await act(async () => {});
  await act(async () => ref.current?.open());
  return { ref, onSubmitSound };
}

// Keeps the card's spring and its endless pulse off the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VoiceRecorderModal', () => {
  // 3725 is 1 hour (3600), 2 minutes (120) and 5 seconds.
  test.each([
    [0, '00:00:00'],
    [75, '00:01:15'],
    [3725, '01:02:05'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(recordedTime(seconds)).toBe(text);
  });

  it('starts recording when opened, pauses, and hands the note over on Save', async () => {
    const { onSubmitSound } = await openRecorder();
    expect(screen.getByText('Voice Recorder')).toBeTruthy();
    // No button was pressed yet: opening alone starts the recording.
    expect(screen.getByText('Stop Record')).toBeTruthy();
    fireEvent.press(screen.getByText('Pause Record'));
    expect(await screen.findByText('Resume Record')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    // Named after the owner's name, with the extension of what the recorder holds.
    await waitFor(() =>
      expect(onSubmitSound).toHaveBeenCalledWith({
        path: 'blob:take-1',
        name: expect.stringMatching(/^audio_1-\w+\.m4a$/),
        type: 'audio/mp4',
      }),
    );
    // Save also closes the card, and that must not hand the note over a second time.
    expect(onSubmitSound).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Voice Recorder')).toBeNull();
  });

  it('disables the play button while the recording plays back', async () => {
    await openRecorder();
    fireEvent.press(screen.getByText('Stop Record'));
    const play = await screen.findByRole('button', { name: 'Play Record' });
    expect(play).not.toBeDisabled();
    fireEvent.press(play);
    expect(screen.getByRole('button', { name: 'Play Record' })).toBeDisabled();
  });

  it('shows the failure of a pause in an alert and keeps recording', async () => {
    // Rejects one call only, so later pauses work again. The alert is expected to show the message
    // inside `errors`.
    mockRecorder.pause.mockRejectedValueOnce({ errors: [{ message: 'Recorder busy' }] });
    await openRecorder();
    fireEvent.press(screen.getByText('Pause Record'));
    expect(await screen.findByText('Recorder busy')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The button would read Resume Record if the failed pause had changed the phase.
    expect(screen.getByText('Pause Record')).toBeTruthy();
  });
});

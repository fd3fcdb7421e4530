/*
 * Drives RecorderSession through its public calls against a fake recorder and checks which phases
 * it shows and which files end up submitted or discarded. setUp mounts a session whose callbacks
 * push into arrays that the tests read afterwards. save() and close() return before the recorder's
 * stop has finished, so the tests await flush() before they look at the outcome. The fake reads
 * its state object at each call, so size or type can still be changed after setup.
 */
import type { FinishedRecording, VoiceRecorder } from '../../platform/recorder.types';
import { MIN_RECORDING_BYTES, RecorderSession } from './recorderSession';
import type { VoiceNote } from './voiceNote';

/** A recorder whose next recording has the size the test gives it. */
function fakeRecorder(granted = true) {
  let name = '';
  // Set while deferStop holds a stop back. The stored function ignores its argument and resolves
  // with the result built when stop() was called, so finishStop's null never reaches the session.
  let stopResolve: ((value: FinishedRecording | null) => void) | null = null;
  const state = {
    size: 5000,
    type: 'audio/aac',
    deferStop: false,
    failPause: false,
    starts: [] as string[],
  };
  const recorder: VoiceRecorder = {
    requestPermission: jest.fn(async () => granted),
    start: jest.fn(async (fileName: string) => {
      name = fileName;
      state.starts.push(fileName);
    }),
    pause: jest.fn(async () => {
      if (state.failPause) throw { errors: [{ message: 'Recorder busy' }] };
    }),
    resume: jest.fn(async () => {}),
    stop: jest.fn(() => {
      const result = { path: `/docs/${name}`, size: state.size, type: state.type };
      if (!state.deferStop) return Promise.resolve(result);
      return new Promise<FinishedRecording | null>((resolve) => {
        stopResolve = () => resolve(result);
      });
    }),
    onProgress: jest.fn(() => () => {}),
    release: jest.fn(),
  };
  return { recorder, state, finishStop: () => stopResolve?.(null) };
}

/**
 * Shared by the sessions of all tests here, so no file name repeats: the first recording of
 * audio_1.aac becomes audio_1-1.aac, the next audio_1-2.aac.
 */
let names = 0;
async function setUp(granted = true) {
  const fake = fakeRecorder(granted);
  const submitted: string[] = [];
  const notes: VoiceNote[] = [];
  const discarded: string[] = [];
  const session = new RecorderSession(
    {
      recorder: fake.recorder,
      play: jest.fn((_, onEnd: () => void) => ({ stop: onEnd })),
      discard: (path) => discarded.push(path),
      nameFor: (fileName) => fileName.replace('.', `-${(names += 1)}.`),
    },
    'audio_1.aac',
    (note) => {
      submitted.push(note.path);
      notes.push(note);
    },
  );
  // The permission answer must be in before opened() is called: until then start() returns without
  // recording.
  await session.mount();
  return { session, fake, submitted, notes, discarded };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so a stop() that save() or
 * close() left unawaited has settled its take by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('RecorderSession', () => {
  test.each([
    ['open and save at once', ['open', 'save'], 'recording'],
    ['stop, then save', ['open', 'primary', 'save'], 'stopped'],
    ['pause, then save', ['open', 'secondary', 'save'], 'paused'],
  ])('%s hands the recording over once', async (_, steps, phaseBeforeSave) => {
    const { session, submitted } = await setUp();
    for (const step of steps) {
      if (step === 'save') expect(session.getView().phase).toBe(phaseBeforeSave);
      if (step === 'open') await session.opened();
      if (step === 'primary') await session.primary();
      if (step === 'secondary') await session.secondary();
      if (step === 'save') session.save();
    }
    await flush();
    // The take is still the current one, so this second save reaches settle() again and is turned
    // back by the settled flag.
    session.save();
    await flush();
    expect(submitted).toHaveLength(1);
    expect(submitted[0]).toMatch(/^\/docs\/audio_1-\d+\.aac$/);
  });

  // The recorder is started with an .aac name whatever it will produce. Only the note's name
  // follows the reported type: a WebM recording keeps a path such as /docs/audio_1-5.aac but is
  // named audio_1-5.webm.
  test.each([
    ['audio/aac', 'aac', 'audio/aac'],
    ['audio/mp4;codecs=opus', 'm4a', 'audio/mp4'],
    ['audio/webm;codecs=opus', 'webm', 'audio/webm'],
  ])(
    'a recording of %s is handed over as its own .%s file of type %s',
    async (recorded, extension, type) => {
      const { session, fake, notes } = await setUp();
      fake.state.type = recorded;
      await session.opened();
      session.save();
      await flush();
      const [started] = fake.state.starts;
      expect(notes).toEqual([
        { path: `/docs/${started}`, name: started.replace(/\.aac$/, `.${extension}`), type },
      ]);
    },
  );

  // With the minimum at 1000, 999 bytes are discarded and 1000 submitted. An empty file still
  // comes as a result object, so it is discarded too rather than left unsettled.
  test.each([
    [MIN_RECORDING_BYTES - 1, false],
    [MIN_RECORDING_BYTES, true],
    [0, false],
  ])('a recording of %i bytes is handed over: %s', async (size, handed) => {
    const { session, fake, submitted, discarded } = await setUp();
    fake.state.size = size;
    await session.opened();
    session.save();
    await flush();
    expect(submitted).toHaveLength(handed ? 1 : 0);
    expect(discarded).toHaveLength(handed ? 0 : 1);
  });

  it('walks through its states with the two buttons', async () => {
    const { session } = await setUp();
    const phases: string[] = [session.getView().phase];
    const step = async (press: 'primary' | 'secondary') => {
      await session[press]();
      phases.push(session.getView().phase);
    };
    await session.opened();
    phases.push(session.getView().phase);
    await step('secondary');
    await step('secondary');
    await step('primary');
    await step('primary');
    expect(phases).toEqual(['idle', 'recording', 'paused', 'recording', 'stopped', 'playing']);
  });

  it('gives a second recording its own file and drops the replaced one', async () => {
    const { session, fake, submitted, discarded } = await setUp();
    await session.opened();
    await session.primary();
    // From stopped, this button starts a new take. The old one is discarded only once the recorder
    // has started, so a failed start leaves it playable.
    await session.secondary();
    expect(session.getView().phase).toBe('recording');
    session.save();
    await flush();
    const [first, second] = fake.state.starts;
    expect(first).not.toBe(second);
    expect(discarded).toEqual([`/docs/${first}`]);
    expect(submitted).toEqual([`/docs/${second}`]);
  });

  it('never overwrites a handed-over note when it is opened again with the same name', async () => {
    const { session, fake, submitted } = await setUp();
    await session.opened();
    session.save();
    await flush();
    // The first take was saved, so start() does not discard its file as a replaced one.
    await session.opened();
    session.save();
    await flush();
    expect(new Set(fake.state.starts).size).toBe(2);
    expect(new Set(submitted).size).toBe(2);
  });

  it('submits a saved recording when its size arrives after the card has closed', async () => {
    const { session, fake, submitted } = await setUp();
    fake.state.deferStop = true;
    await session.opened();
    session.save();
    // save() has already moved the phase to stopped, so close() does not stop twice. With no
    // result yet it settles nothing, and the pending stop() hands the note over later.
    session.close();
    expect(submitted).toEqual([]);
    fake.finishStop();
    await flush();
    expect(submitted).toHaveLength(1);
  });

  test.each([['close while recording'], ['close after a stop']])(
    '%s hands nothing over and drops the file',
    async (name) => {
      const { session, submitted, discarded } = await setUp();
      await session.opened();
      if (name === 'close after a stop') await session.primary();
      // While recording, close() marks the take and the file is dropped when stop() resolves;
      // after a stop the result is known and the file is dropped at once.
      session.close();
      await flush();
      expect(submitted).toEqual([]);
      expect(discarded).toHaveLength(1);
    },
  );

  it('records nothing without permission, and Save hands nothing over', async () => {
    const { session, fake, submitted } = await setUp(false);
    await session.opened();
    await session.secondary();
    session.save();
    await flush();
    expect(fake.recorder.start).not.toHaveBeenCalled();
    expect(session.getView()).toEqual({ phase: 'idle', seconds: 0 });
    expect(submitted).toEqual([]);
  });

  it('returns to idle when the recorder cannot start', async () => {
    const { session, fake } = await setUp();
    (fake.recorder.start as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The session shows recording before the recorder answers, so the rejection has to bring back
    // the earlier phase.
    await session.opened();
    expect(session.getView().phase).toBe('idle');
    log.mockRestore();
  });
});

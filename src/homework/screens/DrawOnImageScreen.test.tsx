/*
 * Runs the drawing screen against a test server, with the sketch module mocked so that no real
 * canvas is needed: loading gives a 640 by 480 picture and saving gives a fixed JPEG string. open
 * mounts the screen for one submission, and uploads reads from the server's log what reached it.
 * The cases are saving, leaving early, and a failing download, export or upload.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { failNext, useTestServer } from '../../../jest/testServer';
import { homeworkRecords } from '../../../testserver/ops/homework';
import { loadSketchImage } from '../../platform/sketch';
import { DrawOnImageScreen } from './DrawOnImageScreen';

/**
 * Jest moves jest.mock above this line and lets its factory use outer variables only when their
 * names begin with mock. The value is read when the canvas renders, by which time it is set.
 */
const mockSave = jest.fn<Promise<string | null>, []>();
jest.mock('../../platform/sketch', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    loadSketchImage: jest.fn(),
    SketchCanvas: forwardRef(function SketchCanvas(_props: object, ref) {
      // The drawing is exported through the canvas ref, so the mock has to publish save on it.
      useImperativeHandle(ref, () => ({ save: mockSave }));
      return null;
    }),
  };
});

const { base, server } = useTestServer();

// A few bytes that start as a JPEG does.
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

// The failure cases override both results with null, so they are set again before each test.
// mockReset also forgets earlier calls, which the check that save was not called relies on.
beforeEach(() => {
  jest.mocked(loadSketchImage).mockResolvedValue({ uri: 'blob:picture', width: 640, height: 480 });
  mockSave.mockReset().mockResolvedValue(JPEG);
});

/**
 * held is spread last and so replaces single keys of the homework slice. By default the correction
 * list is empty and its ID is 51, the same ID the route receives.
 */
function open(held: object = { TeacherCorrection: [], TeacherCorrectionID: 51 }) {
  const store = signedInStore(server(), 2, {
    setting: englishSetting,
    homework: { homeworkList: [], forum: [], TeacherCorrection: [], ...held },
  });
  const item = { type: 'image', url: `${base()}/files/sample.png`, filename: 'answers.png' };
  renderScreen(DrawOnImageScreen, store, { item, studentHomeworkID: 51 });
  return store;
}

const uploads = () =>
  homeworkRecords(server().state()).log.filter((entry) =>
    entry.parts.some((part) => part.value === 'addAttachments'),
  );

test('SAVE goes back at once; the upload of the submission answers into its list', async () => {
  const store = open();
  fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
  expect(await screen.findByText('previous screen')).toBeTruthy();
  expect(loadSketchImage).toHaveBeenCalledWith(`${base()}/files/sample.png`);
  // The screen has already gone back here, so the list is polled until the upload's answer has
  // reached the store.
  await waitFor(() => expect(store.getState().homework.TeacherCorrection).toHaveLength(2));
  expect(uploads()[0].parts).toEqual([
    { name: 'action_key', value: 'addAttachments' },
    { name: 'objectId', value: '51' },
    { name: 'fileIndex', value: 'TEACHER' },
    { name: 'fileArea', value: 'CORRECTION_HOMEWORK' },
    { name: 'attachments[]', filename: 'image.jpg', type: 'image/jpeg' },
  ]);
});

test('back before SAVE uploads nothing', async () => {
  const store = open();
  await screen.findByRole('button', { name: 'Save' });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('previous screen')).toBeTruthy();
  expect(mockSave).not.toHaveBeenCalled();
  expect(uploads()).toEqual([]);
  expect(store.getState().homework.TeacherCorrection).toEqual([]);
});

test.each([
  ['the download', false, () => jest.mocked(loadSketchImage).mockResolvedValue(null)],
  ['the JPEG', true, () => mockSave.mockResolvedValue(null)],
])('when %s fails the screen says so and back still works', async (_case, saves, arm) => {
  // Runs before open, so the override is in place when the screen mounts.
  arm();
  open();
  // Only the JPEG case can press Save: after a failed download the screen shows its header and the
  // notice, without tools.
  if (saves) fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
  expect(
    await screen.findByText('An unexpected error with the data. Please try again!'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('previous screen')).toBeTruthy();
  expect(uploads()).toEqual([]);
});

test('a failed upload is reported after the screen has gone back', async () => {
  open();
  await failNext(base(), 'json500', '/api/staff');
  fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
  expect(await screen.findByText('previous screen')).toBeTruthy();
  expect(
    await screen.findByText('An unexpected error with the data. Please try again!'),
  ).toBeTruthy();
});

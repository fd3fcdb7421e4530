/*
 * Checks picking a profile photo and post media on a device, with the gallery, the camera, its
 * permission and the image manipulator replaced by mocks. Each test first sets what the pickers
 * answer, then looks at the result and at what the mocks were called with. The cache test works on
 * real calls to the file system library instead.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { clearPickerCache, pickImage, pickMedia } from './imagePicker';

// The rest of the module stays real, so the video export presets compared below are the library's
// own values.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// The answer is the same whatever goes in, so the crop's size and format are proved by the call's
// arguments, not by the returned picture.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  manipulateAsync: jest.fn(async () => ({
    uri: 'file:///cache/crop.jpg',
    width: 300,
    height: 300,
  })),
}));

const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const permission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
/**
 * A 900 by 900 PNG, so both the smaller size and the JPEG format have to come from the
 * manipulation.
 */
const picked = {
  canceled: false,
  assets: [{ uri: 'file:///cache/ImagePicker/p.png', width: 900, height: 900 }],
} as ImagePicker.ImagePickerResult;
const allowed = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied' }) as ImagePicker.PermissionResponse;

// Clears recorded calls but keeps implementations: the first-call and never-called checks depend
// on it, and a picker answer from an earlier test stays until it is set again.
beforeEach(() => jest.clearAllMocks());

describe('profile photo on the device', () => {
  test.each(['gallery', 'camera'] as const)(
    'crops a %s photo to a 300 by 300 JPEG',
    async (source) => {
      // Both sources are prepared in each run, so one body serves the gallery and the camera rows.
      permission.mockResolvedValue(allowed(true));
      gallery.mockResolvedValue(picked);
      camera.mockResolvedValue(picked);
      expect(await pickImage(source)).toEqual({
        uri: 'file:///cache/crop.jpg',
        width: 300,
        height: 300,
        mime: 'image/jpeg',
        type: 'image',
      });
      expect(manipulateAsync).toHaveBeenCalledWith(
        'file:///cache/ImagePicker/p.png',
        [{ resize: { width: 300, height: 300 } }],
        expect.objectContaining({ format: 'jpeg' }),
      );
    },
  );

  it('opens no camera when its permission is refused', async () => {
    permission.mockResolvedValue(allowed(false));
    await expect(pickImage('camera')).rejects.toThrow('camera permission refused');
    // The refusal has to stop the pick before the camera opens, not merely discard its photo.
    expect(camera).not.toHaveBeenCalled();
  });

  test.each(['gallery', 'camera'] as const)(
    'rejects when the user cancels the %s',
    async (source) => {
      permission.mockResolvedValue(allowed(true));
      // A cancelled picker resolves with null assets; pickImage has to turn that into a rejection
      // before it reaches the manipulator.
      gallery.mockResolvedValue({ canceled: true, assets: null });
      camera.mockResolvedValue({ canceled: true, assets: null });
      await expect(pickImage(source)).rejects.toThrow('no photo picked');
      expect(manipulateAsync).not.toHaveBeenCalled();
    },
  );
});

describe('post media on the device', () => {
  // By default a video is exported at 640 by 480; with videosAsChosen no preset is passed at all.
  test.each([
    [{}, ImagePicker.VideoExportPreset.H264_640x480],
    [{ videosAsChosen: true }, undefined],
  ])('videos picked with %j are exported as %s', async (options, preset) => {
    gallery.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/v%201.mp4', width: 1, height: 1 }],
    } as ImagePicker.ImagePickerResult);
    const [video] = await pickMedia('video', options);
    // The asset carries neither a type nor a name: video/mp4 is expected for the kind, and the
    // name is the last path segment with its %20 left encoded.
    expect(video).toEqual({
      uri: 'file:///cache/ImagePicker/v%201.mp4',
      type: 'video/mp4',
      name: 'v%201.mp4',
    });
    expect(gallery.mock.calls[0][0]?.videoExportPreset).toBe(preset);
  });

  it("clears the picker's copies, and nothing when there are none", async () => {
    const copy = new File(new Directory(Paths.cache, 'ImagePicker'), 'p.png');
    copy.create({ intermediates: true });
    await clearPickerCache();
    expect(copy.exists).toBe(false);
    // The first call has already removed the copies, so this one meets an empty cache and must
    // still resolve.
    await expect(clearPickerCache()).resolves.toBeUndefined();
  });
});

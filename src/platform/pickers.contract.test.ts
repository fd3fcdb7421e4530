/*
 * Checks how the document, file and image pickers turn the answers of expo-document-picker and
 * expo-image-picker into the app's own results, on the device and in the browser. Each test gives
 * a mocked library an answer, calls a picker and compares what comes out. A cancel must become an
 * empty list or null, while a rejection must reach the caller unchanged. `onDevice` and `bySide`
 * mark the places where the two sides differ.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { bySide, onDevice } from '../../jest/side';
import { pickDocuments } from '../platform/documentPicker';
import { pickFiles } from '../platform/filePicker';
import { pickImages, pickMedia, pickVideo } from '../platform/imagePicker';

// Both sides ask the same picker libraries; the device's answer carries no browser file.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The rest of the library stays real; only the calls that would open the gallery or camera or ask
// for permission are replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const documents = jest.mocked(DocumentPicker.getDocumentAsync);
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * In a browser an asset also carries a file; a plain object with a name and a type is enough of
 * one here.
 */
const browserFile = (name: string, type: string) => (onDevice ? undefined : { name, type });

/**
 * `extra` is spread last, so a test can add fields or override the size.
 */
const galleryAsset = (uri: string, extra: object = {}) =>
  ({ uri, width: 640, height: 480, ...extra }) as ImagePicker.ImagePickerAsset;

// Reset, unlike clear, also drops the answers set with `mockResolvedValue`, so no test lives on
// the answer of the one before it.
beforeEach(() => {
  documents.mockReset();
  gallery.mockReset();
});

describe('document picker', () => {
  it('gives an empty list when the user cancels', async () => {
    // The libraries report a cancel as a normal answer with null assets, not as a rejection, so
    // the picker has to look at the flag.
    documents.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickDocuments('application/pdf')).toEqual([]);
  });

  it('hands each document with its type, or the type asked for when the picker has none', async () => {
    // The second document has no `mimeType`, so its type must come from the argument of
    // `pickDocuments`.
    documents.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf', lastModified: 1 },
        { uri: 'file:///b', name: 'b', lastModified: 1 },
      ],
    } as DocumentPicker.DocumentPickerResult);
    const picked = await pickDocuments('application/pdf');
    // Only these three fields are compared, which leaves each side free to add others.
    expect(picked.map(({ uri, type, name }) => ({ uri, type, name }))).toEqual([
      { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' },
      { uri: 'file:///b', type: 'application/pdf', name: 'b' },
    ]);
    expect(documents).toHaveBeenCalledWith(expect.objectContaining({ multiple: true }));
  });

  it('lets a refusal of the picker reach the caller', async () => {
    documents.mockRejectedValue(new Error('picker busy'));
    await expect(pickDocuments('application/pdf')).rejects.toThrow('picker busy');
  });
});

describe('file picker', () => {
  test.each(['photo', 'video', 'pdf', 'zip'] as const)(
    'gives an empty list when the user cancels a %s',
    async (kind) => {
      // The kind decides which library is asked, so both answer with a cancel and the test need
      // not know which one it is.
      gallery.mockResolvedValue({ canceled: true, assets: null });
      documents.mockResolvedValue({ canceled: true, assets: null });
      expect(await pickFiles(kind)).toEqual([]);
    },
  );

  test.each([
    ['photo', 'images', 'image/jpeg'],
    ['video', 'videos', 'video/mp4'],
  ] as const)('names a gallery %s and gives it a type', async (kind, mediaType, fallback) => {
    // Neither a `mimeType` nor a telling extension is given: ".bin" says nothing about the
    // content, so the type has to follow from the kind asked for.
    gallery.mockResolvedValue({
      canceled: false,
      assets: [galleryAsset('file:///cache/ImagePicker/x1.bin', { fileName: 'holiday.bin' })],
    });
    const [picked] = await pickFiles(kind);
    expect(gallery).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: [mediaType], allowsMultipleSelection: true }),
    );
    // `toEqual` passes over fields that are undefined, so a side may carry an empty extra field
    // but not one with a value.
    expect(picked).toEqual({
      uri: 'file:///cache/ImagePicker/x1.bin',
      type: fallback,
      // The device names a gallery file by its path, a browser by the file's own name.
      name: bySide({ web: 'holiday.bin', device: 'x1.bin' }),
    });
  });
});

describe('image picker', () => {
  it('gives an empty list or nothing when the user cancels', async () => {
    gallery.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickImages()).toEqual([]);
    expect(await pickMedia('photo')).toEqual([]);
    // This picker gives a single video, so a cancel is null here and not an empty list.
    expect(await pickVideo()).toBeNull();
  });

  it('hands photos with their size, type and own name', async () => {
    // The first photo has all its details; the second has only an address and a size, so its type
    // must fall back to "image/jpeg" and its name stay undefined.
    gallery.mockResolvedValue({
      canceled: false,
      assets: [
        galleryAsset('file:///p/1.png', {
          mimeType: 'image/png',
          fileName: 'one.png',
          file: browserFile('one.png', 'image/png'),
        }),
        galleryAsset('file:///p/2.jpg'),
      ],
    });
    const picked = await pickImages();
    expect(
      picked.map(({ uri, width, height, mime, type, fileName }) => ({
        uri,
        width,
        height,
        mime,
        type,
        fileName,
      })),
    ).toEqual([
      {
        uri: 'file:///p/1.png',
        width: 640,
        height: 480,
        mime: 'image/png',
        type: 'image',
        fileName: 'one.png',
      },
      {
        uri: 'file:///p/2.jpg',
        width: 640,
        height: 480,
        mime: 'image/jpeg',
        type: 'image',
        fileName: undefined,
      },
    ]);
  });

  it('hands one video as a video', async () => {
    gallery.mockResolvedValue({
      canceled: false,
      assets: [galleryAsset('file:///v/clip.mov', { mimeType: 'video/quicktime' })],
    });
    // `toMatchObject` checks only the fields named here and leaves the rest of the result open.
    expect(await pickVideo()).toMatchObject({ uri: 'file:///v/clip.mov', type: 'video' });
  });

  it('lets a refusal of the gallery reach the caller', async () => {
    // The rejection stays in place for both calls below; a one-time rejection would leave the
    // second without an answer.
    gallery.mockRejectedValue(new Error('no access to photos'));
    await expect(pickImages()).rejects.toThrow('no access to photos');
    await expect(pickMedia('video')).rejects.toThrow('no access to photos');
  });
});

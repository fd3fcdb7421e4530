import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { Directory, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { galleryPickers, launchForOne } from './imagePicker.pick';
import type { ImageSource, PickedImage } from './imagePicker.types';

export type * from './imagePicker.types';

const CROP_SIZE = 300;
const QUALITY = 0.5;

const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: QUALITY,
};

/** Opens the gallery or the camera with a square crop; rejects when the user cancels. */
export async function pickImage(source: ImageSource): Promise<PickedImage> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission refused');
  }
  const asset = await launchForOne(source, options);
  // The cropper keeps the chosen square's own size; the profile photo is always 300 by 300.
  const saved = await manipulateAsync(
    asset.uri,
    [{ resize: { width: CROP_SIZE, height: CROP_SIZE } }],
    { compress: QUALITY, format: SaveFormat.JPEG },
  );
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mime: 'image/jpeg',
    type: 'image',
  };
}

/** Adds the photo to a multipart form as the device's HTTP client expects a file part. */
export async function appendImage(
  form: FormData,
  field: string,
  image: PickedImage,
  name: string,
): Promise<void> {
  form.append(field, { uri: image.uri, type: image.mime, name } as unknown as Blob);
}

/**
 * The device's gallery: a photo or video is named by its path; videos go as 640x480 unless they
 * go as chosen.
 */
export const { pickImages, pickVideo, pickMedia } = galleryPickers({
  browserFile: () => ({}),
  mediaName: (asset) => asset.uri.slice(asset.uri.lastIndexOf('/') + 1),
  mediaOptions: (chosen) =>
    chosen.videosAsChosen ? {} : { videoExportPreset: ImagePicker.VideoExportPreset.H264_640x480 },
});

/** Deletes the copies the picker made of picked files, once they have been uploaded. */
export async function clearPickerCache(): Promise<void> {
  const folder = new Directory(Paths.cache, 'ImagePicker');
  if (folder.exists) folder.delete();
}

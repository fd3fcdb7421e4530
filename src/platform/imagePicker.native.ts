import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { Directory, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type {
  ImageSource,
  MediaKind,
  PickedImage,
  PickedMedia,
  PickMediaOptions,
} from './imagePicker.types';

export type { ImageSource, MediaKind, PickedImage, PickedMedia, PickMediaOptions };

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
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error('no photo picked');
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

/** Several photos from the gallery, compressed, uncropped; an empty list when cancelled. */
export async function pickImages(): Promise<PickedImage[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: QUALITY,
  });
  if (result.canceled) return [];
  return (result.assets ?? []).map((asset) => {
    const mime = asset.mimeType ?? 'image/jpeg';
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      mime,
      type: mime.split('/')[0],
      fileName: asset.fileName ?? undefined,
    };
  });
}

/** One video from the gallery; null when cancelled. */
export async function pickVideo(): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const mime = asset.mimeType ?? 'video/mp4';
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mime,
    type: mime.split('/')[0],
    fileName: asset.fileName ?? undefined,
  };
}

/** The last part of a path. */
function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Several photos or videos from the gallery, compressed (photos to quality 0.5, videos to
 * 640x480 unless they go as chosen); an empty list when the user cancels.
 */
export async function pickMedia(
  kind: MediaKind,
  options: PickMediaOptions = {},
): Promise<PickedMedia[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: [kind === 'photo' ? 'images' : 'videos'],
    allowsMultipleSelection: true,
    quality: QUALITY,
    ...(options.videosAsChosen
      ? {}
      : { videoExportPreset: ImagePicker.VideoExportPreset.H264_640x480 }),
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType ?? (kind === 'photo' ? 'image/jpeg' : 'video/mp4'),
    name: baseName(asset.uri),
  }));
}

/** Deletes the copies the picker made of picked files, once they have been uploaded. */
export async function clearPickerCache(): Promise<void> {
  const folder = new Directory(Paths.cache, 'ImagePicker');
  if (folder.exists) folder.delete();
}

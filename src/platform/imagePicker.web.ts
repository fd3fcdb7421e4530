import * as ImagePicker from 'expo-image-picker';

import type {
  ImageSource,
  MediaKind,
  PickedImage,
  PickedMedia,
  PickMediaOptions,
} from './imagePicker.types';

export type { ImageSource, MediaKind, PickedImage, PickedMedia, PickMediaOptions };

const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.5 };

/** The browser's file input (with the camera where the device offers one); rejects on cancel. */
export async function pickImage(source: ImageSource): Promise<PickedImage> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error('no photo picked');
  const mime = asset.mimeType ?? asset.file?.type ?? 'image/jpeg';
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mime,
    type: mime.split('/')[0],
    file: asset.file,
  };
}

/** Adds the photo to a multipart form as a file of the browser. */
export async function appendImage(
  form: FormData,
  field: string,
  image: PickedImage,
  name: string,
): Promise<void> {
  const file = image.file ?? (await (await fetch(image.uri)).blob());
  form.append(field, file, name);
}

/** Several photos from the browser's file input, as they are; an empty list when cancelled. */
export async function pickImages(): Promise<PickedImage[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    ...options,
    allowsMultipleSelection: true,
  });
  if (result.canceled) return [];
  return (result.assets ?? []).map((asset) => {
    const mime = asset.mimeType ?? asset.file?.type ?? 'image/jpeg';
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      mime,
      type: mime.split('/')[0],
      file: asset.file,
      fileName: asset.fileName ?? asset.file?.name ?? undefined,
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

/** Several photos or videos through the browser's file input; an empty list on cancel. */
export async function pickMedia(
  kind: MediaKind,
  _options: PickMediaOptions = {},
): Promise<PickedMedia[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: [kind === 'photo' ? 'images' : 'videos'],
    allowsMultipleSelection: true,
    quality: 0.5,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType ?? asset.file?.type ?? (kind === 'photo' ? 'image/jpeg' : 'video/mp4'),
    name: asset.fileName ?? asset.file?.name ?? 'file',
    file: asset.file,
  }));
}

/** A browser keeps no copies of picked files. */
export async function clearPickerCache(): Promise<void> {}

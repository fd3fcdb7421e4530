import type * as ImagePicker from 'expo-image-picker';

import { galleryPickers, launchForOne, pickedImage } from './imagePicker.pick';
import type { ImageSource, PickedImage } from './imagePicker.types';

export type * from './imagePicker.types';

const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.5 };

/** The browser's file input (with the camera where the device offers one); rejects on cancel. */
export async function pickImage(source: ImageSource): Promise<PickedImage> {
  const asset = await launchForOne(source, options);
  return {
    ...pickedImage(asset, asset.mimeType ?? asset.file?.type ?? 'image/jpeg'),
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

/** The browser's file input: a file keeps its own type and name; photos go as they are. */
export const { pickImages, pickVideo, pickMedia } = galleryPickers({
  browserFile: (asset) => ({ file: asset.file, type: asset.file?.type, name: asset.file?.name }),
  mediaName: (asset) => asset.fileName ?? asset.file?.name ?? 'file',
  mediaOptions: () => ({}),
});

/** A browser keeps no copies of picked files. */
export async function clearPickerCache(): Promise<void> {}

import * as ImagePicker from 'expo-image-picker';

import type {
  ImageSource,
  MediaKind,
  PickedImage,
  PickedMedia,
  PickMediaOptions,
} from './imagePicker.types';

type Asset = ImagePicker.ImagePickerAsset;

/** What the platform adds to the gallery's answer: a browser hands over a file of its own. */
export interface PickerSide {
  /** The browser's file, with its type and name; a device has none. */
  browserFile: (asset: Asset) => { file?: Blob; type?: string; name?: string };
  /** The name a picked photo or video goes under in a form's file list. */
  mediaName: (asset: Asset) => string;
  /** Gallery options the platform adds when several photos or videos are picked. */
  mediaOptions: (options: PickMediaOptions) => ImagePicker.ImagePickerOptions;
}

/** The camera or the gallery; the picked asset, or a rejection when the user cancels. */
export async function launchForOne(
  source: ImageSource,
  options: ImagePicker.ImagePickerOptions,
): Promise<Asset> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error('no photo picked');
  return asset;
}

/** The fields of a picked photo every platform fills alike. */
export function pickedImage(asset: Asset, mime: string): PickedImage {
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mime,
    type: mime.split('/')[0],
  };
}

/** The gallery pickers of several photos, one video and several photos or videos. */
export function galleryPickers(side: PickerSide) {
  /** Several photos from the gallery, compressed, uncropped; an empty list when cancelled. */
  async function pickImages(): Promise<PickedImage[]> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: 0.5,
    });
    if (result.canceled) return [];
    return (result.assets ?? []).map((asset) => {
      const own = side.browserFile(asset);
      return {
        ...pickedImage(asset, asset.mimeType ?? own.type ?? 'image/jpeg'),
        ...('file' in own ? { file: own.file } : {}),
        fileName: asset.fileName ?? own.name ?? undefined,
      };
    });
  }

  /** One video from the gallery; null when cancelled. */
  async function pickVideo(): Promise<PickedImage | null> {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      ...pickedImage(asset, asset.mimeType ?? 'video/mp4'),
      fileName: asset.fileName ?? undefined,
    };
  }

  /** Several photos or videos from the gallery, photos compressed; an empty list on cancel. */
  async function pickMedia(
    kind: MediaKind,
    options: PickMediaOptions = {},
  ): Promise<PickedMedia[]> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: [kind === 'photo' ? 'images' : 'videos'],
      allowsMultipleSelection: true,
      quality: 0.5,
      ...side.mediaOptions(options),
    });
    if (result.canceled) return [];
    return result.assets.map((asset) => {
      const own = side.browserFile(asset);
      return {
        uri: asset.uri,
        type: asset.mimeType ?? own.type ?? (kind === 'photo' ? 'image/jpeg' : 'video/mp4'),
        name: side.mediaName(asset),
        ...('file' in own ? { file: own.file } : {}),
      };
    });
  }

  return { pickImages, pickVideo, pickMedia };
}

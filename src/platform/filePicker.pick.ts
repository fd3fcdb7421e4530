import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from '../components/uploads/uploadFiles';
import { pickDocumentsOf } from './documentPicker.pick';
import { DOCUMENT_TYPES, PICK_QUALITY, type PickFiles } from './filePicker.types';

/** What a gallery file is called and of which type: the platforms know it differently. */
export type GalleryFile = (
  asset: ImagePicker.ImagePickerAsset,
  fallbackType: string,
) => Pick<PickedFile, 'type' | 'name'>;

export function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The gallery for photos and videos, the document picker for the rest; several files at once. */
export function filePicker(galleryFile: GalleryFile): PickFiles {
  return async (kind) => {
    if (kind === 'photo' || kind === 'video') {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: [kind === 'photo' ? 'images' : 'videos'],
        allowsMultipleSelection: true,
        quality: PICK_QUALITY,
      });
      if (result.canceled) return [];
      return (result.assets ?? []).map((asset) => ({
        uri: asset.uri,
        ...galleryFile(asset, kind === 'photo' ? 'image/jpeg' : 'video/mp4'),
      }));
    }
    return pickDocumentsOf(DOCUMENT_TYPES[kind]);
  };
}

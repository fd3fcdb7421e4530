import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from '../components/uploads/uploadFiles';
import { DOCUMENT_TYPES, PICK_QUALITY, type PickKind } from './filePicker.types';

export type { PickKind };

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The gallery and the document picker; a gallery file is named by its path. */
export async function pickFiles(kind: PickKind): Promise<PickedFile[]> {
  if (kind === 'photo' || kind === 'video') {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: [kind === 'photo' ? 'images' : 'videos'],
      allowsMultipleSelection: true,
      quality: PICK_QUALITY,
    });
    if (result.canceled) return [];
    return (result.assets ?? []).map((asset) => {
      const uri = asset.uri;
      const fallback = kind === 'photo' ? 'image/jpeg' : 'video/mp4';
      return {
        uri,
        type: asset.mimeType ?? fallback,
        name: lastSegment(uri),
      };
    });
  }
  const result = await DocumentPicker.getDocumentAsync({
    type: DOCUMENT_TYPES[kind],
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return [];
  return (result.assets ?? []).map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType ?? DOCUMENT_TYPES[kind],
    name: asset.name,
  }));
}

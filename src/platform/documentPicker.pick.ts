import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from '../components/uploads/uploadFiles';

/** What a browser adds to a picked document: the file itself, as the upload's part. */
export type BrowserDocument = (asset: DocumentPicker.DocumentPickerAsset) => { file?: File };

/** Several documents of one MIME type, each with its own type or else the one asked for. */
export async function pickDocumentsOf(
  type: string,
  browserFile: BrowserDocument = () => ({}),
): Promise<PickedFile[]> {
  const result = await DocumentPicker.getDocumentAsync({
    type,
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return [];
  return (result.assets ?? []).map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType ?? type,
    name: asset.name,
    ...browserFile(asset),
  }));
}

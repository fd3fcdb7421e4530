import * as DocumentPicker from 'expo-document-picker';

import type { PickDocuments } from './documentPicker.types';

export const pickDocuments: PickDocuments = async (type) => {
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
    // The browser's file itself is the upload's part.
    ...(asset.file ? { file: asset.file } : {}),
  }));
};

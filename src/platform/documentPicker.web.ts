import { pickDocumentsOf } from './documentPicker.pick';
import type { PickDocuments } from './documentPicker.types';

/** The browser's file input; the browser's file itself is the upload's part. */
export const pickDocuments: PickDocuments = (type) =>
  pickDocumentsOf(type, (asset) => (asset.file ? { file: asset.file } : {}));

import { filePicker, lastSegment } from './filePicker.pick';
import type { PickKind } from './filePicker.types';

export type { PickKind };

/** The gallery and the document picker; a gallery file is named by its path. */
export const pickFiles = filePicker((asset, fallbackType) => ({
  type: asset.mimeType ?? fallbackType,
  name: lastSegment(asset.uri),
}));

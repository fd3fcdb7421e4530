import { filePicker, lastSegment } from './filePicker.pick';
import type { PickKind } from './filePicker.types';

export type { PickKind };

/** The browser's file input; a file keeps the name it has on the computer. */
export const pickFiles = filePicker((asset, fallbackType) => ({
  type: asset.mimeType ?? asset.file?.type ?? fallbackType,
  name: asset.fileName ?? asset.file?.name ?? lastSegment(asset.uri),
}));

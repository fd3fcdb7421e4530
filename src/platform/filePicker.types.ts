import type { PickedFile } from '../components/uploads/uploadFiles';

/** Photos and videos come from the gallery, PDF and zip files from the device's documents. */
export type PickKind = 'photo' | 'video' | 'pdf' | 'zip';

/** The files chosen, several at once; an empty list when the user cancels. */
export type PickFiles = (kind: PickKind) => Promise<PickedFile[]>;

export const PICK_QUALITY = 0.5;

export const DOCUMENT_TYPES: Record<'pdf' | 'zip', string> = {
  pdf: 'application/pdf',
  zip: 'application/zip',
};

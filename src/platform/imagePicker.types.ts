/** A picked photo as the upload takes it. */
export interface PickedImage {
  /** The file path (a device file, or a blob URL in a browser). */
  uri: string;
  width: number;
  height: number;
  mime: string;
  /** The part of `mime` before the first "/". */
  type: string;
  /** The browser's file itself, where there is one. */
  file?: Blob;
  /** The file's own name where the picker knows it (a browser's blob address has none). */
  fileName?: string;
}

export type ImageSource = 'gallery' | 'camera';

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

/** What the post editors pick: several photos, or several videos. */
export type MediaKind = 'photo' | 'video';

/** A picked photo or video as a form's file list holds it. */
export type PickedMedia = {
  /** Where the file is: a device file, or a blob URL in a browser. */
  uri: string;
  type: string;
  name: string;
  /** The browser's file itself, sent as the upload's part. */
  file?: Blob;
};

export interface PickMediaOptions {
  /** Videos go as the user chose them, without the device's re-encoding. */
  videosAsChosen?: boolean;
}

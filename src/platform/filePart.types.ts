/** A file to upload: where it is, its type and name, and in a browser the file itself. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
  file?: unknown;
}

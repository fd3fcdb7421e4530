/** A device file to send as one part of a multipart form. */
export interface FormFile {
  /** The file's address: a device path, or a blob URL in a browser. */
  uri: string;
  type: string;
  name: string;
}

export type AppendFormFile = (form: FormData, field: string, file: FormFile) => Promise<void>;

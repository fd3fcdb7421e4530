import type { UploadFile } from './filePart.types';

export type { UploadFile };

/** Adds a device file to a multipart form as the device's HTTP client reads a file part. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
  name: string,
) {
  form.append(field, { uri: file.uri, type: file.type, name } as unknown as Blob);
}

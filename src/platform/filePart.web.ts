import type { UploadFile } from './filePart.types';

export type { UploadFile };

/** Adds the browser's picked file to a multipart form under the given name. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
  name: string,
) {
  const blob = file.file instanceof Blob ? file.file : await (await fetch(file.uri)).blob();
  // The part carries the caller's type (a recording's by what it holds), else the blob's own.
  const typed = file.type && file.type !== blob.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, name);
}

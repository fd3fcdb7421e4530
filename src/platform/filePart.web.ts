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
  form.append(field, blob, name);
}

import type { FormFile } from './formFile.types';

/** A browser sends the bytes: the file is read back from its (blob) address first. */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}

import type { FormFile } from './formFile.types';

/** The device's HTTP client reads the file itself from its address. */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, file as unknown as Blob);
}

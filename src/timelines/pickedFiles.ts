import type { PickedFile } from '../components/uploads/uploadFiles';

/** Adds picked files after the list; a name already listed is skipped. */
export function addPickedFiles(list: PickedFile[], picked: PickedFile[]): PickedFile[] {
  const names = new Set(list.map((file) => file.name));
  return [...list, ...picked.filter((file) => !names.has(file.name))];
}

/** Every listed file of that name leaves. */
export function removePickedFile(list: PickedFile[], file: PickedFile): PickedFile[] {
  return list.filter((entry) => entry.name !== file.name);
}

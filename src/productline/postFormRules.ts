// Rules of the editors' post and category forms: the file list, the checks before a save and
// the bodies they send.
import type { PickedFile } from '../components/uploads/uploadFiles';
import { colors } from '../components/styles/colors';
import { sameId } from '../core/store/moves';
import { appendFormFile } from '../platform/formFile';
import type { PickedImage } from '../platform/imagePicker';
import type {
  CategoryFields,
  VELMORATimelineCategoryRecord,
  VELMORATimelineGradeRecord,
} from './productlineRecords';

/** A picked file with the description sent beside it. */
export interface PostFile extends PickedFile {
  description: string;
}

export type PickKind = '' | 'photo' | 'pdf' | 'vdo';

export const SHOWN_TYPES = {
  picture: ['image/jpeg', 'image/jpg', 'image/png'],
  video: ['video/mp4'],
  pdf: ['application/pdf'],
};

function lastSegment(path: string): string {
  return path.split(/[/\\]/).pop() ?? path;
}

/** A photo or video of the image picker as a file of the form. */
export function pickedFromImage(image: PickedImage): PickedFile {
  return { uri: image.uri, type: image.mime, name: image.fileName || lastSegment(image.uri) };
}

/**
 * New files go first; of files sharing a name only the first stays, so a picked file replaces the
 * listed one. Every description is reset to its file's name.
 */
export function mergePicked(files: PostFile[], picked: PickedFile[]): PostFile[] {
  const seen = new Set<string>();
  const merged: PostFile[] = [];
  for (const file of [...picked, ...files]) {
    if (seen.has(file.name)) continue;
    seen.add(file.name);
    merged.push({ ...file, description: file.name });
  }
  return merged;
}

export function removeFileNamed(files: PostFile[], name: string): PostFile[] {
  return files.filter((file) => file.name !== name);
}

const positive = (id: unknown) => Number(id) > 0;

export interface PostValues {
  title: string;
  content: string;
  short_content: string;
}

/** Whether the post may be sent: a title, a grade and a category; PDF picks need descriptions. */
export function postIsValid(
  values: PostValues,
  grade: VELMORATimelineGradeRecord,
  category: VELMORATimelineCategoryRecord,
  categoryName: string,
  activeButton: PickKind,
  files: PostFile[],
): boolean {
  if (values.title === '' || !positive(grade.id) || categoryName === '') return false;
  if (!positive(category.id)) return false;
  if (activeButton === 'pdf' && files.some((file) => file.description === '')) return false;
  return true;
}

/** The post's multipart body: its texts, the grade and category, then each file and its text. */
export async function postForm(
  values: PostValues,
  grade: VELMORATimelineGradeRecord,
  category: VELMORATimelineCategoryRecord,
  files: PostFile[],
): Promise<FormData> {
  const form = new FormData();
  form.append('title', values.title);
  form.append('content', values.content);
  form.append('short_content', values.short_content);
  form.append('grade_id', String(grade.id ?? ''));
  form.append('category_id', String(category.id ?? ''));
  for (const [index, file] of files.entries()) {
    await appendFormFile(form, 'resource', {
      uri: file.uri,
      type: file.type,
      name: encodeURIComponent(file.name),
    });
    form.append(`description_${index}`, file.description);
  }
  return form;
}

export interface CategoryNames {
  khName: string;
  enName: string;
  chName: string;
  vnName: string;
}

export function categoryBody(
  grade: VELMORATimelineGradeRecord,
  names: CategoryNames,
): CategoryFields {
  return {
    grade_id: positive(grade.id) ? grade.id : '',
    name_en: names.enName,
    name_kh: names.khName,
    name_vn: names.vnName,
    name_ch: names.chName,
  };
}

export type CategorySave =
  | { kind: 'invalid' }
  | { kind: 'none' }
  | { kind: 'save'; sameGrade: boolean }
  | { kind: 'update'; gradeChanged: boolean };

/** What a category save does, given the post form's grade. */
export function categorySave(
  method: 'post' | 'put',
  body: CategoryFields,
  postFormGrade: VELMORATimelineGradeRecord | undefined,
): CategorySave {
  if (body.grade_id === '' || !body.name_en || !body.name_kh) return { kind: 'invalid' };
  const formGrade = postFormGrade?.id;
  if (method === 'post') return { kind: 'save', sameGrade: sameId(body.grade_id, formGrade) };
  if (!positive(formGrade)) return { kind: 'none' };
  return { kind: 'update', gradeChanged: !sameId(body.grade_id, formGrade) };
}

/** The banner of the editors' forms: at most one. */
export type Banner = 'none' | 'invalid' | 'failed' | 'saved';

export const BANNER_COLOURS: Record<Exclude<Banner, 'none'>, string> = {
  invalid: colors.destructive,
  failed: colors.editMark,
  saved: colors.savedMark,
};

// The support form's rules: which fields a question shows, when it may be sent, the question asked
// before sending, and the request it sends.
import type { AttachedFile } from '../components/uploads/uploadFiles';
import type { TranslationKey } from '../localization/translator';
import type { PickedImage } from '../platform/imagePicker';
import type { SupportQuestionRecord } from './productlineRecords';

export enum SupportRole {
  Guardian = 0,
  Teacher = 1,
  Student = 2,
  Guest = 3,
}

export interface SupportValues {
  userRole: SupportRole;
  schoolCodeOrUrl: string;
  userCode: string;
  phonenumber: string;
  childrenName: string;
  description: string;
}

export const emptySupportValues: SupportValues = {
  userRole: SupportRole.Guardian,
  schoolCodeOrUrl: '',
  userCode: '',
  phonenumber: '',
  childrenName: '',
  description: '',
};

/** The question's number 1 to 5 (a number or its text), or 0 for any other id. */
export function questionNumber(item: SupportQuestionRecord | undefined): number {
  const id = Number(typeof item?.id === 'string' ? item.id.trim() : item?.id);
  return Number.isInteger(id) && id >= 1 && id <= 5 ? id : 0;
}

/** A question's text in the language: Khmer for "kh", English otherwise; first break removed. */
export function questionText(item: SupportQuestionRecord | undefined, code: unknown): string {
  const text = (code === 'kh' ? item?.text_kh : item?.text_en) ?? '';
  return String(text).replace('\n', '').trim();
}

export interface SupportLayout {
  roles: { role: SupportRole; label: TranslationKey }[];
  school: boolean;
  nameLabel: TranslationKey;
  child: boolean;
  description: boolean;
}

const ROLES: { role: SupportRole; label: TranslationKey }[] = [
  { role: SupportRole.Guardian, label: 'GUARDIAN' },
  { role: SupportRole.Teacher, label: 'TEACHER' },
  { role: SupportRole.Student, label: 'STUDENT' },
];

/** The fields shown for a question and role; no role choice means no roles. */
export function supportLayout(question: number, role: SupportRole): SupportLayout {
  const roles = [1, 3, 4, 5].includes(question)
    ? question === 5
      ? [...ROLES, { role: SupportRole.Guest, label: 'GUEST' as TranslationKey }]
      : ROLES
    : [];
  const guest = role === SupportRole.Guest;
  return {
    roles,
    school: !guest,
    nameLabel: guest ? 'YOUR_NAME' : 'YOUR_NAME_CODE',
    child: question === 4 && role === SupportRole.Guardian,
    description: [1, 2, 3, 5].includes(question),
  };
}

const filled = (text: string) => text.length > 0;

/** Whether the form may be sent; a field of blanks counts as filled. */
export function canSave(question: number, values: SupportValues): boolean {
  const { userRole, schoolCodeOrUrl, userCode, phonenumber, childrenName } = values;
  if (question === 4 && userRole === SupportRole.Guardian) {
    return [schoolCodeOrUrl, userCode, phonenumber, childrenName].every(filled);
  }
  if (question === 5 && userRole === SupportRole.Guest) {
    return [userCode, phonenumber].every(filled);
  }
  return [schoolCodeOrUrl, userCode, phonenumber].every(filled);
}

/** The question asked before sending, by what the request holds; a PNG is neither kind. */
export function confirmationTitle(description: string, files: { type?: string }[]): TranslationKey {
  const photos = files.some((file) => file.type === 'image/jpeg');
  // A voice note is AAC from a device, a browser's own container in a browser.
  const voices = files.some((file) => file.type?.startsWith('audio/'));
  const onlyVoices = voices && !photos;
  const onlyPhotos = photos && !voices;
  if (description !== '') {
    if (files.length === 0) return 'QUESTION_NO_IMAGE_VOICE';
    if (onlyVoices) return 'QUESTION_NO_IMAGE';
    if (onlyPhotos) return 'QUESTION_NO_VOICE';
    return 'QUESTION_HAVE_DES_IMAGE_VOICE';
  }
  if (files.length === 0) return 'QUESTION_NO_DES_IMAGE_VOICE';
  if (onlyVoices) return 'QUESTION_NO_TEXT_IMAGE';
  if (onlyPhotos) return 'QUESTION_NO_TEXT_VOICE';
  return 'QUESTION_NO_TEXT_DES';
}

/** The text fields of the request, in the order the help desk reads them. */
export function requestFields(
  question: number,
  item: SupportQuestionRecord,
  values: SupportValues,
): [string, string][] {
  const guest = values.userRole === SupportRole.Guest;
  const guardianChild = question === 4 && values.userRole === SupportRole.Guardian;
  return [
    ['school_name', guest ? '' : values.schoolCodeOrUrl],
    ['user_code', values.userCode],
    ['phone', values.phonenumber],
    ['person_type', String(question === 2 ? 0 : values.userRole)],
    ['support_question_id', String(item.id ?? '')],
    ['description', guardianChild ? values.childrenName : values.description],
  ];
}

/** The last segment of a path or address. */
function lastSegment(path: string): string {
  return path.split(/[/\\]/).pop() ?? path;
}

/** Picked photos as entries, before the held ones; a name already held is dropped. */
export function addPhotos(files: AttachedFile[], picked: PickedImage[]): AttachedFile[] {
  const names = new Set(files.map((file) => file.name));
  const added: AttachedFile[] = [];
  for (const image of picked) {
    const name = image.fileName || lastSegment(image.uri);
    if (names.has(name)) continue;
    names.add(name);
    added.push({ kind: 'image', name, uri: image.uri, url: image.uri, type: image.mime });
  }
  return [...added, ...files];
}

/** The time that names the next voice note: now, and never the name of the last one. */
export function nextVoiceName(previous: number, now = Date.now()): number {
  return now > previous ? now : previous + 1;
}

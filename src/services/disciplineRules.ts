// Names and checks of the discipline screens.
import { sameId } from '../core/store/moves';
import { getLocaleText } from '../core/utils/dateLocaleUtils';
import type {
  DisciplinePayload,
  DisciplineTypeRecord,
  PunishmentTypeRecord,
  StudentDisciplineRecord,
} from './disciplineRecords';

export function pupilName(student: StudentDisciplineRecord, code: string): string {
  const latin = `${student.LASTNAME_LATIN ?? ''} ${student.FIRSTNAME_LATIN ?? ''}`;
  const local = `${student.LASTNAME ?? ''} ${student.FIRSTNAME ?? ''}`;
  return String(getLocaleText(code, latin.trim() === '' ? '' : latin, local));
}

/** Discipline, punishment and count names: the English field in English, with no fallback. */
export function enName(code: string, english: unknown, local: unknown): string {
  const value = code === 'en' ? english : local;
  return value === undefined || value === null ? '' : String(value);
}

/** Picker labels fall back to the local name. */
export function typeLabel(type: PunishmentTypeRecord, language: string): string {
  return String(getLocaleText(language, type.NAME_EN, type.NAME ?? ''));
}

export function punishmentsOf(
  types: DisciplineTypeRecord[] | undefined,
  disciplineType: unknown,
): PunishmentTypeRecord[] {
  if (!Array.isArray(types)) return [];
  const type = types.find((t) => sameId(t.ID, disciplineType));
  return Array.isArray(type?.PUNISHMENT_TYPE) ? type.PUNISHMENT_TYPE : [];
}

const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The update form needs all three; the create form a comment and a punishment. */
export function formComplete(record: DisciplinePayload, update: boolean): boolean {
  if (record.COMMENT === '') return false;
  if (!chosen(record.PUNISHMENT_TYPE)) return false;
  return !update || chosen(record.DISCIPLINE_TYPE);
}

import type { ClassRecord, SchoolYearRecord } from '../../records';
import { getLocaleText } from '../../utils/dateLocaleUtils';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Class rows and school years fall back to the local name when the English one is blank. */
export const classLabel = (code: string | undefined, record: ClassRecord) =>
  text(getLocaleText(code, record.NAME_LATIN, record.NAME));

export const yearLabel = (code: string | undefined, year: SchoolYearRecord) =>
  text(getLocaleText(code, year.NAME_EN, year.NAME));

/** The committee's tree names are taken as they stand: only an empty Latin name falls back. */
export const treeLabel = (
  code: string | undefined,
  record: { NAME?: unknown; NAME_LATIN?: unknown },
) =>
  code === 'en' && typeof record.NAME_LATIN === 'string' && record.NAME_LATIN !== ''
    ? record.NAME_LATIN
    : text(record.NAME);

import type { Id } from '../core/records';

/** A tutorial of the current class: a page of the school's site (TYPE 1) or a file. */
export interface TutorialRecord {
  ID?: Id;
  TITLE?: string;
  /** 1 web page, 2 PDF, 3 Word, 4 PowerPoint; a numeric text counts. */
  TYPE?: number | string;
  /** The PDF of a TYPE 2 tutorial. */
  FILE_URL?: string;
  [field: string]: unknown;
}

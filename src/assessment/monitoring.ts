// The five monitoring screens: fixed pickers and one sample row per pick, as data.
import type { TranslationKey } from '../localization/translator';

/**
 * One shape serves all five screens: the optional fields are those that a screen's `lines`
 * function reads, and its two sample rows must both fill them.
 */
export interface CheckSampleRow {
  /**
   * In every screen below, the class row has 1 and the month row has 2.
   */
  ID: 1 | 2;
  name: string;
  POST_COUNT?: number;
  GRADE?: string;
  ABSENT_COUNT?: number;
  PERMISSION_COUNT?: number;
  EVALUATION?: string;
  STATUS?: string;
}

/**
 * One text line of a row, with flags for how it is drawn; a flag left out is undefined and so
 * counts as off.
 */
export interface RowLine {
  text: string;
  bold?: boolean;
  small?: boolean;
  outlined?: boolean;
}

export interface TileSpec {
  /** A translation key, or a fixed text shown the same in every language. */
  label: { key: TranslationKey } | { text: string };
  /**
   * The family is limited to three icon sets, but the name is a plain string, so the compiler does
   * not catch a misspelt icon.
   */
  icon: { family: 'AntDesign' | 'Entypo' | 'MaterialCommunityIcons'; name: string };
}

export interface MonitoringConfig {
  title: TranslationKey;
  /**
   * Goes together with `counts`: the screens below set both or neither, though the types do not
   * enforce it. The first number belongs to the first tile.
   */
  tiles?: [TileSpec, TileSpec];
  /** The tiles' numbers after a class pick and after a month pick. */
  counts?: { class: [string, string]; month: [string, string] };
  classRow: CheckSampleRow;
  monthRow: CheckSampleRow;
  /**
   * The translator is passed in, so these constants hold no translated text and the language is
   * settled when the lines are built.
   */
  lines: (row: CheckSampleRow, t: (key: TranslationKey) => string) => RowLine[];
}

export const academicData = ['2019-2020', '2018-2019', '2017-2018'];
/**
 * Numbers, unlike the texts in the two lists around it.
 */
export const gradeData = [7, 8, 9, 10, 11, 12];
export const monthData = ['January', 'February', 'March', 'Semester One'];

export type MonitoringRoute =
  'CheckAlert' | 'CheckAttendance' | 'CheckClassTimeLine' | 'CheckLearningResult' | 'CheckScore';

const people = { class: 'Sok Dara', month: 'Chan Sreymom' };

/**
 * The `Record` type makes the compiler demand an entry as soon as a route is added to
 * `MonitoringRoute`.
 */
export const monitoringScreens: Record<MonitoringRoute, MonitoringConfig> = {
  CheckAlert: {
    title: 'ALERT',
    classRow: { ID: 1, name: people.class, POST_COUNT: 2 },
    monthRow: { ID: 2, name: people.month, POST_COUNT: 5 },
    // The class row gives its name and then "Alert: 2" in bold; the prefix is not translated.
    lines: (row) => [{ text: row.name }, { text: `Alert: ${row.POST_COUNT}`, bold: true }],
  },
  CheckAttendance: {
    title: 'ATTENDANCE',
    tiles: [
      { label: { key: 'ABSENT' }, icon: { family: 'AntDesign', name: 'exclamation-circle' } },
      { label: { key: 'PERMISSION' }, icon: { family: 'AntDesign', name: 'check-circle' } },
    ],
    counts: { class: ['012', '004'], month: ['045', '019'] },
    classRow: { ID: 1, name: people.class, GRADE: '7A', ABSENT_COUNT: 3, PERMISSION_COUNT: 1 },
    monthRow: { ID: 2, name: people.month, GRADE: '7B', ABSENT_COUNT: 8, PERMISSION_COUNT: 4 },
    // `GRADE` is optional in the row type, so `String` is needed to satisfy `text`; a row without
    // it would show "undefined". The class row yields "7A", then the translated labels followed by
    // ":3" and ":1".
    lines: (row, t) => [
      { text: String(row.GRADE) },
      { text: `${t('ABSENT')}:${row.ABSENT_COUNT}`, bold: true, small: true },
      { text: `${t('PERMISSION')}:${row.PERMISSION_COUNT}`, bold: true, small: true },
    ],
  },
  CheckClassTimeLine: {
    title: 'CLASS_TIMELINE',
    classRow: { ID: 1, name: people.class, POST_COUNT: 4 },
    monthRow: { ID: 2, name: people.month, POST_COUNT: 9 },
    lines: (row) => [{ text: row.name }, { text: `Post: ${row.POST_COUNT}`, bold: true }],
  },
  CheckLearningResult: {
    title: 'LEARNING_RESULT',
    classRow: { ID: 1, name: people.class, GRADE: '7A', EVALUATION: 'Good' },
    monthRow: { ID: 2, name: people.month, GRADE: '7B', EVALUATION: 'Very Good' },
    // Shows the grade in place of the name, so the class row reads "Class: 7A" and then "Good".
    lines: (row) => [{ text: `Class: ${row.GRADE}` }, { text: String(row.EVALUATION), bold: true }],
  },
  CheckScore: {
    title: 'SCORE',
    tiles: [
      { label: { text: 'Pending' }, icon: { family: 'Entypo', name: 'back-in-time' } },
      {
        label: { text: 'Approve' },
        icon: { family: 'MaterialCommunityIcons', name: 'account-check' },
      },
    ],
    counts: { class: ['003', '010'], month: ['006', '021'] },
    classRow: { ID: 1, name: people.class, GRADE: '7A', STATUS: 'No Score' },
    monthRow: { ID: 2, name: people.month, GRADE: '7B', STATUS: 'Pending' },
    // Only this screen outlines a line: the status, such as "No Score" after a class pick.
    lines: (row) => [{ text: String(row.GRADE) }, { text: String(row.STATUS), outlined: true }],
  },
};

// Who sees which school years, classes, children and students.
import type { Seed } from './seed';
import { findUser, publicRecord } from './seedProfile';
import type { ServerState } from './state';

/** Class 22 has 25 pupils and class 23 has 12; the others three. */
const CLASS_SIZES: Record<number, number> = { 22: 25, 23: 12 };

function pupilNames(count: number): [string, string][] {
  const names: [string, string][] = [
    ['សុខ បុប្ផា', 'Sok Bopha'],
    ['ចាន់ ដារ៉ា', 'Chan Dara'],
    ['លី ស្រីនិច', 'Ly Sreynich'],
  ];
  for (let i = names.length; i < count; i += 1) {
    const n = String(i + 1).padStart(2, '0');
    names.push([`សិស្ស ${n}`, `Pupil ${n}`]);
  }
  return names;
}

export function studentsOfClass(classId: number) {
  const names = pupilNames(CLASS_SIZES[classId] ?? 3);
  return names.map(([NAME, NAME_EN], i) => ({
    ID: classId * 100 + i + 1,
    NAME,
    NAME_EN,
    // The last pupil has left no phone number.
    PHONE: i === 2 ? '' : `01234${classId}${i}`,
    PROFILE_PHOTO: '',
    CODE: `ST${classId}${i + 1}`,
    // Table numbers run against the name order.
    SORTKEY: String(names.length - i),
  }));
}

/** A class of an upper school level that only the guardian's first child attends. */
export const UPPER_CLASS = {
  ID: 31,
  NAME: 'ថ្នាក់ទី១០ក',
  NAME_EN: 'Grade 10A',
  NAME_LATIN: 'Grade 10A',
  SCHOOL_TYPE: 3,
  LEVEL: 10,
};

export function childrenOf(seed: Seed) {
  const [first, , third] = seed.classes;
  return [
    {
      ID: 4,
      FIRSTNAME: 'បុប្ផា',
      LASTNAME: 'សុខ',
      FIRSTNAME_LATIN: 'Bopha',
      LASTNAME_LATIN: 'Sok',
      NAME: 'សុខ បុប្ផា',
      NAME_EN: 'Sok Bopha',
      GENDER: '2',
      DATE_BIRTH: '03/04/2010',
      CLASS: [first, UPPER_CLASS],
    },
    {
      ID: 9,
      FIRSTNAME: 'វិចិត្រ',
      LASTNAME: 'សុខ',
      FIRSTNAME_LATIN: 'Vichet',
      LASTNAME_LATIN: 'Sok',
      NAME: 'សុខ វិចិត្រ',
      NAME_EN: 'Sok Vichet',
      GENDER: '1',
      DATE_BIRTH: '15/09/2013',
      CLASS: [third],
    },
  ];
}

/** The guardian's children as the server holds them now, so saved corrections come back. */
export function guardianYears(state: ServerState) {
  const seed = state.seed;
  const pupil = findUser(state, 4);
  const children = childrenOf(seed).map((child) => {
    if (!pupil || child.ID !== pupil.ID) return child;
    const record = publicRecord(pupil);
    return { ...child, ...record, NAME: child.NAME, NAME_EN: child.NAME_EN, CLASS: child.CLASS };
  });
  return seed.schoolYears.map((year) => {
    // The year's score settings, as the detail hook put them on the seed.
    const { SCORE_ENTER_TYPE, LEARNING_RESULT_APPROVE_ADMIN } = year as Record<string, unknown>;
    return {
      ID: year.ID,
      NAME: year.NAME,
      NAME_EN: year.NAME_EN,
      GRADE: year.GRADE,
      SCORE_ENTER_TYPE,
      LEARNING_RESULT_APPROVE_ADMIN,
      STUDENT: children,
    };
  });
}

/** The committee's tree: one academic type; grades listed out of order, one without classes. */
export function academicTree(seed: Seed) {
  // The tree names classes in Latin letters as NAME_LATIN.
  const [c1, c2, c3, c7b, c7c] = seed.classes.map((c) => ({ ...c, NAME_LATIN: c.NAME_EN }));
  return [
    {
      ID: 1,
      NAME: 'ចំណេះទូទៅ',
      NAME_LATIN: 'General education',
      schoolyear: [
        {
          SCHOOL_YEAR: 2026,
          NAME: '២០២៦-២០២៧',
          NAME_EN: '2026-2027',
          NAME_LATIN: '2026-2027',
          allGrades: [
            {
              ID: 70,
              NAME: 'ថ្នាក់ទី៧',
              NAME_LATIN: 'Grade 7',
              SCHOOL_TYPE: 2,
              LEVEL: 7,
              allClasses: [c3, c7b, c7c],
            },
            {
              ID: 20,
              NAME: 'ថ្នាក់ទី២',
              NAME_LATIN: 'Grade 2',
              SCHOOL_TYPE: 1,
              LEVEL: 2,
              allClasses: [c2],
            },
            {
              ID: 10,
              NAME: 'ថ្នាក់ទី១',
              NAME_LATIN: 'Grade 1',
              SCHOOL_TYPE: 1,
              LEVEL: 1,
              allClasses: [c1],
            },
            {
              ID: 30,
              NAME: 'ថ្នាក់ទី៣',
              NAME_LATIN: 'Grade 3',
              SCHOOL_TYPE: 1,
              LEVEL: 3,
              allClasses: [],
            },
          ],
        },
      ],
    },
  ];
}

/**
 * Class 12 has no subjects yet and class 23 only one; the others two. A grade subject's `ID`
 * differs from its `SUBJECT_ID`.
 */
export function subjectsOfClass(classId: number) {
  const subjects = [
    {
      ID: 101,
      SUBJECT_ID: 1,
      GRADE_SUBJECT_ID: 101,
      NAME: 'គណិតវិទ្យា',
      NAME_EN: 'Mathematics',
      SCORE_MAX: 10,
      SCORE_TYPE: 1,
      COEFF_VALUE: 2,
      SUBJECT_TYPE: 1,
    },
    {
      ID: 102,
      SUBJECT_ID: 2,
      GRADE_SUBJECT_ID: 102,
      NAME: 'ភាសាខ្មែរ',
      NAME_EN: 'Khmer',
      SCORE_MAX: 10,
      SCORE_TYPE: 1,
      COEFF_VALUE: 2,
      SUBJECT_TYPE: 1,
    },
  ];
  if (classId === 12) return [];
  return classId === 23 ? subjects.slice(0, 1) : subjects;
}

// Lessons and assignments of the stand-in school: class 11 has three subjects, the first holding
// a lesson with two links in its text, an assignment with a photo, one with a PDF and three
// submissions, and an older record of type 0 without dates; class 12 has no subjects. Science of
// class 11 holds three assignments around today (2027-01-01): open since yesterday (with the
// class's four submissions and a forum of 25 comments), from 08:00 today, and from tomorrow.

export interface SeedMedia {
  id: number;
  file_name: string;
  file_type: string;
  /** A path on the server: a fixture under /files/ or an upload. */
  path: string;
}

export interface SeedLesson {
  id: number;
  class_id: number;
  subject_id: number;
  type: number;
  name: string;
  description: string;
  start_date: string;
  end_date: string;
  start_time: string;
  end_time: string;
  medias: SeedMedia[];
  count_submited_homework?: number;
}

/** A text of the seed where "{base}" stands for the server's own address. */
export const BASE = '{base}';

export function homeworkSubjects(classId: number) {
  if (classId === 12) return [];
  const subjects = [
    {
      SUBJECT: 1,
      NAME: 'គណិតវិទ្យា',
      NAME_EN: 'Mathematics',
      NAME_VN: 'Toán học',
      NAME_CH: '数学',
    },
    { SUBJECT: 2, NAME: 'ភាសាខ្មែរ', NAME_EN: 'Khmer', NAME_VN: 'Tiếng Khmer', NAME_CH: '高棉语' },
    { SUBJECT: 3, NAME: 'វិទ្យាសាស្ត្រ', NAME_EN: 'Science', NAME_VN: 'Khoa học', NAME_CH: '科学' },
  ];
  return classId === 11 ? subjects : subjects.slice(0, 2);
}

export function makeLessons(): SeedLesson[] {
  return [
    {
      id: 101,
      class_id: 11,
      subject_id: 1,
      type: 1,
      name: 'ប្រភាគ',
      description: `Read ${BASE}/pages/article. Then watch ${BASE}/pages/video, and take notes.`,
      start_date: '01/12/2026',
      end_date: '15/12/2026',
      start_time: '07:30',
      end_time: '09:00',
      medias: [],
    },
    {
      id: 102,
      class_id: 11,
      subject_id: 1,
      type: 2,
      name: 'លំហាត់ប្រភាគ',
      description: 'Solve the exercises on the photo.',
      start_date: '02/12/2026',
      end_date: '20/12/2026',
      start_time: '08:00',
      end_time: '16:00',
      medias: [
        { id: 501, file_name: 'exercise.png', file_type: 'image/png', path: '/files/sample.png' },
      ],
    },
    {
      id: 103,
      class_id: 11,
      subject_id: 1,
      type: 2,
      name: 'តេស្តប្រចាំខែ',
      description: 'The monthly test, to hand in as a PDF.',
      start_date: '05/12/2026',
      end_date: '12/12/2026',
      start_time: '08:00',
      end_time: '10:00',
      medias: [
        {
          id: 502,
          file_name: 'monthly-test.pdf',
          file_type: 'application/pdf',
          path: '/files/sample.pdf',
        },
      ],
      count_submited_homework: 3,
    },
    {
      id: 104,
      class_id: 11,
      subject_id: 1,
      type: 0,
      name: 'កិច្ចការចាស់',
      description: 'An older record without dates.',
      start_date: '---',
      end_date: '0000-00-00',
      start_time: '00:00',
      end_time: '00:00',
      medias: [],
    },
    {
      id: 105,
      class_id: 11,
      subject_id: 2,
      type: 1,
      name: 'អក្សរក្រម',
      description: 'The alphabet song.',
      start_date: '03/12/2026',
      end_date: '03/12/2026',
      start_time: '10:00',
      end_time: '11:00',
      medias: [],
    },
  ];
}

/** Science assignments around today; the first is open, with submissions and a forum. */
export const OPEN_ASSIGNMENT = 106;
export const TODAY_ASSIGNMENT = 107;
export const TOMORROW_ASSIGNMENT = 108;

export function makeScienceAssignments(): SeedLesson[] {
  const assignment = (
    id: number,
    name: string,
    start_date: string,
    end_date: string,
  ): SeedLesson => ({
    id,
    class_id: 11,
    subject_id: 3,
    type: 2,
    name,
    description: 'Hand in your answers as text, a photo or a PDF.',
    start_date,
    end_date,
    start_time: '08:00',
    end_time: '16:00',
    medias: [],
  });
  return [
    {
      ...assignment(OPEN_ASSIGNMENT, 'រុក្ខជាតិ', '31/12/2026', '15/01/2027'),
      count_submited_homework: 3,
    },
    assignment(TODAY_ASSIGNMENT, 'ទឹកភ្លៀង', '01/01/2027', '08/01/2027'),
    assignment(TOMORROW_ASSIGNMENT, 'ភពផែនដី', '02/01/2027', '09/01/2027'),
  ];
}

export interface SeedPupil {
  ID: number;
  FIRSTNAME: string;
  LASTNAME: string;
  FIRSTNAME_LATIN: string;
  LASTNAME_LATIN: string;
}

/** The four pupils of class 11 as its homework sees them; the first is the seed's student. */
export const homeworkPupils: SeedPupil[] = [
  { ID: 4, FIRSTNAME: 'បុប្ផា', LASTNAME: 'សុខ', FIRSTNAME_LATIN: 'Bopha', LASTNAME_LATIN: 'Sok' },
  { ID: 1102, FIRSTNAME: 'ដារ៉ា', LASTNAME: 'ចាន់', FIRSTNAME_LATIN: 'Dara', LASTNAME_LATIN: 'Chan' },
  {
    ID: 1103,
    FIRSTNAME: 'ស្រីនិច',
    LASTNAME: 'លី',
    FIRSTNAME_LATIN: 'Sreynich',
    LASTNAME_LATIN: 'Ly',
  },
  {
    ID: 1104,
    FIRSTNAME: 'សុភា',
    LASTNAME: 'ហេង',
    FIRSTNAME_LATIN: 'Sophea',
    LASTNAME_LATIN: 'Heng',
  },
];

export interface SeedSubmission {
  ID: number;
  homeworkId: number;
  STUDENT_ID: number;
  CONTENT: string;
  ATTACHMENTS: SeedMedia[];
  CORRECTION_ATTACHMENTS: SeedMedia[];
  TEACHER_COMMENT: string;
  CREATED_DATE: string;
}

/**
 * The open assignment's submissions: the student's with a photo, a comment and a correction; a
 * text only; a photo and a PDF; and the fourth pupil has handed in nothing.
 */
export function makeSubmissions(): SeedSubmission[] {
  const photo = (id: number, file_name: string) => ({
    id,
    file_name,
    file_type: 'image/png',
    path: '/files/sample.png',
  });
  return [
    {
      ID: 51,
      homeworkId: OPEN_ASSIGNMENT,
      STUDENT_ID: 4,
      CONTENT: 'ចម្លើយរបស់ខ្ញុំនៅក្នុងរូបថត។',
      ATTACHMENTS: [photo(511, 'answers.png')],
      CORRECTION_ATTACHMENTS: [photo(512, 'correction.png')],
      TEACHER_COMMENT: 'ល្អណាស់! សូមពិនិត្យលំហាត់ទី៣ម្តងទៀត។',
      CREATED_DATE: '2026-12-31 18:20:00',
    },
    {
      ID: 52,
      homeworkId: OPEN_ASSIGNMENT,
      STUDENT_ID: 1102,
      CONTENT: 'រុក្ខជាតិត្រូវការពន្លឺ ទឹក និងខ្យល់។',
      ATTACHMENTS: [],
      CORRECTION_ATTACHMENTS: [],
      TEACHER_COMMENT: '',
      CREATED_DATE: '2026-12-31 19:05:00',
    },
    {
      ID: 53,
      homeworkId: OPEN_ASSIGNMENT,
      STUDENT_ID: 1103,
      CONTENT: '',
      ATTACHMENTS: [
        photo(513, 'leaf.png'),
        {
          id: 514,
          file_name: 'report.pdf',
          file_type: 'application/pdf',
          path: '/files/sample.pdf',
        },
      ],
      CORRECTION_ATTACHMENTS: [],
      TEACHER_COMMENT: '',
      CREATED_DATE: '2027-01-01 07:40:00',
    },
  ];
}

export interface SeedForumEntry {
  ID: number;
  LESSON_ASSIGNMENT_ID: number;
  PARENT: number;
  USER_ID: number;
  COMMENT: string;
  CREATED_DATE: string;
}

/**
 * The open assignment's forum: 25 comments by the teacher, the instructor, the student and the
 * guardian in turn (numbered 1 to 25, the newest last), every third one with two replies by
 * others. Ids stay below the ones the server gives new entries, so new entries come first.
 */
export function makeForum(): SeedForumEntry[] {
  const authors = [2, 3, 4, 5];
  const entries: SeedForumEntry[] = [];
  for (let n = 1; n <= 25; n += 1) {
    const author = authors[(n - 1) % authors.length];
    const stamp = `2026-12-${String(5 + n).padStart(2, '0')} 10:00:00`;
    entries.push({
      ID: n,
      LESSON_ASSIGNMENT_ID: OPEN_ASSIGNMENT,
      PARENT: 0,
      USER_ID: author,
      COMMENT: `${n}. សំណួរអំពីរុក្ខជាតិ Question about plants`,
      CREATED_DATE: stamp,
    });
    if (n % 3 === 0) {
      [0, 1].forEach((k) =>
        entries.push({
          ID: 100 + n * 2 + k,
          LESSON_ASSIGNMENT_ID: OPEN_ASSIGNMENT,
          PARENT: n,
          USER_ID: authors[(n + k) % authors.length],
          COMMENT: `${n}.${k + 1} ចម្លើយ Reply`,
          CREATED_DATE: stamp.replace('10:00', `1${k + 1}:00`),
        }),
      );
    }
  }
  return entries;
}

/**
 * A guardian's two children each have an assignment open since yesterday: Vichet in class 21
 * (school type 2), where the guardian hands in for him, and Bopha in class 31 (school type 3),
 * where her own work is only read.
 */
export const CHILD_ASSIGNMENT = 111;
export const UPPER_ASSIGNMENT = 112;

export function makeChildAssignments(): SeedLesson[] {
  const assignment = (id: number, class_id: number, name: string): SeedLesson => ({
    id,
    class_id,
    subject_id: 1,
    type: 2,
    name,
    description: 'Answer the questions and attach your work.',
    start_date: '31/12/2026',
    end_date: '15/01/2027',
    start_time: '08:00',
    end_time: '16:00',
    medias: [],
  });
  return [
    assignment(CHILD_ASSIGNMENT, 21, 'សមីការ'),
    { ...assignment(UPPER_ASSIGNMENT, 31, 'អនុគមន៍'), count_submited_homework: 1 },
  ];
}

/** The pupils of classes 21 and 31 as their homework sees them; the first is the guardian's child. */
export const childPupils: Record<number, SeedPupil[]> = {
  21: [
    { ID: 9, FIRSTNAME: 'វិចិត្រ', LASTNAME: 'សុខ', FIRSTNAME_LATIN: 'Vichet', LASTNAME_LATIN: 'Sok' },
    {
      ID: 2102,
      FIRSTNAME: 'ដារ៉ា',
      LASTNAME: 'ចាន់',
      FIRSTNAME_LATIN: 'Dara',
      LASTNAME_LATIN: 'Chan',
    },
  ],
  31: [
    homeworkPupils[0],
    {
      ID: 3102,
      FIRSTNAME: 'សុភា',
      LASTNAME: 'ហេង',
      FIRSTNAME_LATIN: 'Sophea',
      LASTNAME_LATIN: 'Heng',
    },
  ],
};

export function makeChildSubmissions(): SeedSubmission[] {
  return [
    {
      ID: 61,
      homeworkId: UPPER_ASSIGNMENT,
      STUDENT_ID: 4,
      CONTENT: 'f(x) = 2x + 1',
      ATTACHMENTS: [
        { id: 591, file_name: 'graph.png', file_type: 'image/png', path: '/files/sample.png' },
      ],
      CORRECTION_ATTACHMENTS: [],
      TEACHER_COMMENT: 'ត្រឹមត្រូវ',
      CREATED_DATE: '2026-12-31 16:20:00',
    },
  ];
}

/** A class homework of the older form. */
export const CLASS_HOMEWORK = { ID: 401, NAME: 'អានមេរៀនទី៣', SUBJECT: 2 };

/**
 * Progress rows of the older class homework 401 of class 11: pupil 1101 has one, pupil 1103 two
 * (the later one counts), pupil 1102 none.
 */
export function makeClassHomeworkScores(): Map<string, unknown[]> {
  const row = (ID: number, STUDENT_ID: number, PROGRESS: string) => ({
    ID,
    STUDENT_ID,
    HOMEWORK_ID: CLASS_HOMEWORK.ID,
    PROGRESS,
    TITLE_NAME: '',
    CONTENT: '',
  });
  return new Map([
    [String(CLASS_HOMEWORK.ID), [row(901, 1101, '40'), row(902, 1103, '20'), row(903, 1103, '60')]],
  ]);
}

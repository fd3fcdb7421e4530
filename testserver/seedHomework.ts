// Lessons and assignments of the stand-in school: class 11 has three subjects, the first holding
// a lesson with two links in its text, an assignment with a photo, one with a PDF and three
// submissions, and an older record of type 0 without dates; class 12 has no subjects.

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

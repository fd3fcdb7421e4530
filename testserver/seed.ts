// Seed data of the stand-in school. Every run starts from a fresh copy.

export interface SeedUser {
  ID: number;
  ROLE: number;
  LOGINNAME: string;
  password: string;
  [field: string]: unknown;
}

export function makeSeed() {
  const school = {
    ID: 101,
    CODE: 'DEMO',
    // The school's own site lies on the test server; "{host}" is the server's host and port.
    URL: '{host}/site',
    NAME: 'សាលាសាកល្បង',
    NAME_EN: 'Demo School',
    SYSTEM_COUNTRY: 'KH',
    // The full post's title names the school by this name.
    schoolSettings: { NAME: 'សាលាសាកល្បង' },
    schoolLogo: '',
  };

  /** A school in Vietnam on the same server: its users and classes are the seed's own. */
  const vnSchool = {
    ...school,
    ID: 102,
    CODE: 'VNDEMO',
    URL: 'https://vn-demo-school.example',
    NAME: 'Trường thử nghiệm',
    NAME_EN: 'Demo School Vietnam',
    SYSTEM_COUNTRY: 'VN',
    schoolSettings: { NAME: 'Trường thử nghiệm' },
  };

  const classes = [
    { ID: 11, NAME: 'ថ្នាក់ទី១ក', NAME_EN: 'Grade 1A', SCHOOL_TYPE: 1, LEVEL: 1 },
    { ID: 12, NAME: 'ថ្នាក់ទី២ក', NAME_EN: 'Grade 2A', SCHOOL_TYPE: 1, LEVEL: 2 },
    { ID: 21, NAME: 'ថ្នាក់ទី៧ក', NAME_EN: 'Grade 7A', SCHOOL_TYPE: 2, LEVEL: 7 },
    // Two larger classes of grade 7, for paged score entry.
    { ID: 22, NAME: 'ថ្នាក់ទី៧ខ', NAME_EN: 'Grade 7B', SCHOOL_TYPE: 2, LEVEL: 7 },
    { ID: 23, NAME: 'ថ្នាក់ទី៧គ', NAME_EN: 'Grade 7C', SCHOOL_TYPE: 2, LEVEL: 7 },
  ];

  const schoolYears = [
    // GRADE: the pupils' grade of that year, which the fee overview is asked by.
    { ID: 2026, NAME: '២០២៦-២០២៧', NAME_EN: '2026-2027', GRADE: 1, CLASS: classes },
    { ID: 2025, NAME: '២០២៥-២០២៦', NAME_EN: '2025-2026', GRADE: 1, CLASS: classes.slice(0, 2) },
  ];

  const person = (ID: number, ROLE: number, login: string, first: string, last: string) => ({
    ID,
    ROLE,
    CODE: `U${ID}`,
    LOGINNAME: login,
    password: `${login}-pass`,
    FIRSTNAME: first,
    LASTNAME: last,
    FIRSTNAME_LATIN: first,
    LASTNAME_LATIN: last,
    // The full names as the server writes them, family name first.
    NAME: `${last} ${first}`,
    NAME_EN: `${last} ${first}`,
    GENDER: 'F',
    PROFILE_PHOTO: '',
    USE_APP: '1',
  });

  const users: SeedUser[] = [
    person(1, 1, 'admin', 'Sokha', 'Chan'),
    person(2, 2, 'teacher', 'Dara', 'Keo'),
    person(3, 3, 'instructor', 'Vanna', 'Lim'),
    person(4, 4, 'student', 'Bopha', 'Sok'),
    person(5, 5, 'guardian', 'Rith', 'Sok'),
    person(6, 6, 'committee', 'Chenda', 'Heng'),
    person(7, 7, 'editor', 'Nary', 'Pich'),
    person(8, 8, 'outsider', 'Kosal', 'Mao'),
    // A pupil of the first class who does not lead it.
    person(11, 4, 'pupil', 'Vichet', 'Chan'),
    // A new pupil who must replace the first password before logging in.
    { ...person(10, 4, 'newpupil', 'Sopheak', 'Ly'), mustChangePassword: true },
  ];

  /** A QR login card of the teacher: school code, user name and password. */
  const qrText = 'school:DEMO;user:teacher;password:teacher-pass';

  return { school, vnSchool, classes, schoolYears, users, qrText };
}

export type Seed = ReturnType<typeof makeSeed>;

// Tutorials of the stand-in school: class 11 has one of each kind, a PDF without its file and a
// kind the app does not know; class 12 has one web tutorial; other classes have none.

export interface SeedTutorial {
  ID: number;
  CLASS_ID: number;
  TITLE: string;
  TITLE_EN: string;
  TYPE: number;
  /** A path on the server, for a PDF tutorial. */
  file?: string;
  /** What the school site's page says about the tutorial. */
  body: string;
}

export function makeTutorials(): SeedTutorial[] {
  return [
    {
      ID: 301,
      CLASS_ID: 11,
      TITLE: 'ល្បែងគណិតវិទ្យា',
      TITLE_EN: 'Counting game',
      TYPE: 1,
      body: 'Count the apples on the tree.',
    },
    {
      ID: 302,
      CLASS_ID: 11,
      TITLE: 'សៀវភៅអំណាន',
      TITLE_EN: 'Reading book',
      TYPE: 2,
      file: '/files/sample.pdf',
      body: '',
    },
    { ID: 303, CLASS_ID: 11, TITLE: 'កិច្ចការ Word', TITLE_EN: 'Word sheet', TYPE: 3, body: '' },
    {
      ID: 304,
      CLASS_ID: 11,
      TITLE: 'បទបង្ហាញ',
      TITLE_EN: 'Slides',
      TYPE: 4,
      body: '',
    },
    {
      ID: 305,
      CLASS_ID: 11,
      TITLE: 'ឯកសារបាត់',
      TITLE_EN: 'Missing file',
      TYPE: 2,
      body: '',
    },
    { ID: 306, CLASS_ID: 11, TITLE: 'វីដេអូ', TITLE_EN: 'Video', TYPE: 5, body: '' },
    {
      ID: 311,
      CLASS_ID: 12,
      TITLE: 'ល្បែងអក្សរ',
      TITLE_EN: 'Letter game',
      TYPE: 1,
      body: 'Find the letters.',
    },
  ];
}

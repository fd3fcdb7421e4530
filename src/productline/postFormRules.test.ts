/*
 * Exercises the rules behind the editors' post and category forms: merging and removing picked
 * files, the checks before sending, the multipart body, and what a category save leads to. The
 * table tests pass plain values straight to the rule functions. The body test alone replaces a
 * global, fetch, and restores it afterwards.
 */
import {
  categoryBody,
  categorySave,
  mergePicked,
  postForm,
  postIsValid,
  removeFileNamed,
  type PostFile,
} from './postFormRules';

/**
 * The uri is derived from the name, so a test can override it to tell two files of the same name
 * apart.
 */
const file = (name: string, type = 'image/jpeg') => ({ uri: `blob:${name}`, type, name });

describe('picked files', () => {
  test('new files go first, a repeated name replaces the listed file, descriptions reset', () => {
    const listed: PostFile[] = [
      { ...file('a.jpg'), description: 'typed' },
      { ...file('b.jpg'), description: 'also typed' },
    ];
    // Picked files are walked first: plan.pdf and the new b.jpg are taken, then a.jpg, and the
    // listed b.jpg is skipped because its name was already seen. Typed descriptions are lost even
    // for a.jpg, which was not picked again.
    const merged = mergePicked(listed, [
      file('plan.pdf', 'application/pdf'),
      { ...file('b.jpg'), uri: 'blob:new' },
    ]);
    expect(merged.map((f) => [f.name, f.uri, f.description])).toEqual([
      ['plan.pdf', 'blob:plan.pdf', 'plan.pdf'],
      ['b.jpg', 'blob:new', 'b.jpg'],
      ['a.jpg', 'blob:a.jpg', 'a.jpg'],
    ]);
  });

  test('removing one keeps the others with their descriptions', () => {
    const files: PostFile[] = ['a', 'b', 'c'].map((n) => ({ ...file(n), description: `d-${n}` }));
    expect(removeFileNamed(files, 'b').map((f) => f.description)).toEqual(['d-a', 'd-c']);
  });
});

describe('the post checks', () => {
  const ok = { title: 'T', content: '', short_content: '' };
  const grade = { id: 1 };
  const category = { id: 11 };
  const described = [{ ...file('p.pdf', 'application/pdf'), description: 'p.pdf' }];
  const blank = [{ ...file('p.pdf', 'application/pdf'), description: '' }];
  // Columns after the label are the values, grade, category, category name, pick kind, files and
  // the expected answer. An id must be above zero, so both a missing one and 0 fail. The title is
  // compared with the empty string without trimming, which is why a single blank passes.
  test.each([
    ['title, grade and category', ok, grade, category, 'Maths', '', [], true],
    ['a title of blanks', { ...ok, title: ' ' }, grade, category, 'Maths', '', [], true],
    ['no title', { ...ok, title: '' }, grade, category, 'Maths', '', [], false],
    ['no grade', ok, {}, category, 'Maths', '', [], false],
    ['grade 0', ok, { id: 0 }, category, 'Maths', '', [], false],
    ['no category chosen', ok, grade, {}, '', '', [], false],
    ['a PDF pick with descriptions', ok, grade, category, 'Maths', 'pdf', described, true],
    ['a PDF pick with a blank description', ok, grade, category, 'Maths', 'pdf', blank, false],
    ['a photo pick allows blanks', ok, grade, category, 'Maths', 'photo', blank, true],
  ] as const)('%s', (_name, values, g, c, name, kind, files, valid) => {
    // The spread turns the readonly list that "as const" produces into the mutable array the
    // function expects.
    expect(postIsValid(values, g, c, name, kind, [...files])).toBe(valid);
  });
});

test('the post body: texts, grade, category, then each file and its description', async () => {
  const files: PostFile[] = [
    { ...file('a b.jpg'), description: 'first' },
    { ...file('c.gif', 'image/gif'), description: '' },
  ];
  // The browser side reads each file back from its address.
  const saved = global.fetch;
  // Builds a new Response for each call, since a response body can be read only once.
  global.fetch = (async () => new Response(new Blob(['x']))) as typeof fetch;
  try {
    // gone.jpg is removed before the body is built, so the description numbers count the remaining
    // files from 0 without a gap.
    const form = await postForm(
      { title: 'T', content: 'C', short_content: '' },
      { id: 2 },
      { id: 21 },
      removeFileNamed([{ ...file('gone.jpg'), description: 'x' }, ...files], 'gone.jpg'),
    );
    // File parts are reduced to their names so that the whole body can be compared as plain text
    // pairs.
    const entries = [...form.entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : (value as File).name,
    ]);
    // File names are percent-encoded, turning the space in 'a b.jpg' into %20. An empty
    // description is still sent, which keeps each number matched to its file's position.
    expect(entries).toEqual([
      ['title', 'T'],
      ['content', 'C'],
      ['short_content', ''],
      ['grade_id', '2'],
      ['category_id', '21'],
      ['resource', 'a%20b.jpg'],
      ['description_0', 'first'],
      ['resource', 'c.gif'],
      ['description_1', ''],
    ]);
  } finally {
    global.fetch = saved;
  }
});

describe('the category form', () => {
  // The Chinese and Vietnamese names stay blank in the accepted rows, showing that they are
  // optional.
  const names = { khName: 'សិល្បៈ', enName: 'Art', chName: '', vnName: '' };
  // Columns are the method, the chosen grade, the post form's grade and the expected plan. Ids '2'
  // and 2 count as the same grade. Without a grade in the post form a new category is still saved,
  // while an edit gives 'none'.
  test.each([
    [
      'a new one for the post form grade',
      'post',
      { id: 2 },
      { id: 2 },
      { kind: 'save', sameGrade: true },
    ],
    [
      'a new one for another grade',
      'post',
      { id: 3 },
      { id: 2 },
      { kind: 'save', sameGrade: false },
    ],
    [
      'a new one while the post form has none',
      'post',
      { id: 3 },
      {},
      { kind: 'save', sameGrade: false },
    ],
    ['no grade', 'post', {}, { id: 2 }, { kind: 'invalid' }],
    [
      'an edit in the same grade',
      'put',
      { id: '2' },
      { id: 2 },
      { kind: 'update', gradeChanged: false },
    ],
    ['an edit moving grade', 'put', { id: 3 }, { id: 2 }, { kind: 'update', gradeChanged: true }],
    ['an edit while the post form has no grade', 'put', { id: 3 }, {}, { kind: 'none' }],
  ] as const)('%s', (_name, method, grade, formGrade, plan) => {
    expect(categorySave(method, categoryBody(grade, names), formGrade)).toEqual(plan);
  });

  test.each([[{ ...names, enName: '' }], [{ ...names, khName: '' }]])(
    'a missing required name is refused',
    (partial) => {
      expect(categorySave('post', categoryBody({ id: 2 }, partial), { id: 2 })).toEqual({
        kind: 'invalid',
      });
    },
  );
});

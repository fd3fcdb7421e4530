// The product timeline's seed: three grades (the last without categories), categories of which
// some have empty local names, and 25 posts, newest first, with pictures, a PDF, a video and links.
export interface NodeGrade {
  id: number;
  name_en: string;
  name_kh: string;
  name_vn: string;
  name_ch: string;
}

export interface NodeCategory extends Omit<NodeGrade, 'id'> {
  id: number;
  /**
   * The `id` of a grade from `seedGrades`; 11 and 12 belong to grade 1, 21 to grade 2, and grade 3
   * has none.
   */
  grade_id: number;
}

/** A post's file; `url` and `thumbnail` are paths on the server, made absolute per answer. */
export interface NodeResource {
  url: string;
  thumbnail: string;
  mimetype: string;
  filename: string;
  description: string;
}

export interface NodePost {
  id: number;
  title: string;
  content: string;
  /**
   * Empty for posts with an even `id`, so both cases occur in the seed.
   */
  short_content: string;
  updatedAt: string;
  grade_id: number;
  category_id: number;
  resource: NodeResource[];
}

export function seedGrades(): NodeGrade[] {
  return [
    { id: 1, name_en: 'Grade 1', name_kh: 'ថ្នាក់ទី១', name_vn: 'Lớp 1', name_ch: '一年级' },
    { id: 2, name_en: 'Grade 2', name_kh: 'ថ្នាក់ទី២', name_vn: 'Lớp 2', name_ch: '二年级' },
    { id: 3, name_en: 'Grade 3', name_kh: 'ថ្នាក់ទី៣', name_vn: '', name_ch: '' },
  ];
}

export function seedCategories(): NodeCategory[] {
  return [
    {
      id: 11,
      grade_id: 1,
      name_en: 'Mathematics',
      name_kh: 'គណិតវិទ្យា',
      name_vn: 'Toán',
      name_ch: '数学',
    },
    { id: 12, grade_id: 1, name_en: 'Khmer language', name_kh: '', name_vn: '', name_ch: '' },
    { id: 21, grade_id: 2, name_en: 'Science', name_kh: 'វិទ្យាសាស្ត្រ', name_vn: '', name_ch: '' },
  ];
}

const picture = (n: number): NodeResource => ({
  url: '/files/sample.png',
  thumbnail: '/files/sample.png',
  mimetype: 'image/png',
  filename: `picture-${n}.png`,
  description: `Picture ${n}`,
});
/**
 * One object shared by all calls of `seedPosts`, as is `video`; a change made to it in place would
 * show up in later seeds, while `picture` builds a new object each time.
 */
const pdf: NodeResource = {
  url: '/files/sample.pdf',
  thumbnail: '',
  mimetype: 'application/pdf',
  filename: 'lesson-plan.pdf',
  description: 'Lesson plan',
};
const video: NodeResource = {
  url: '/files/sample.mp4',
  thumbnail: '/files/sample.png',
  mimetype: 'video/mp4',
  filename: 'assembly.mp4',
  description: 'Assembly',
};

export function seedPosts(): NodePost[] {
  const posts: NodePost[] = [];
  // Counting down puts the newest post first without a sort, since a higher `n` also gets a later
  // date.
  for (let n = 25; n >= 1; n -= 1) {
    // The remainder by 3 keeps grade and category consistent: 24 gives grade 2 with category 21,
    // 25 gives 1 with 11, 23 gives 1 with 12. Grade 3 gets no posts.
    const [grade_id, category_id] = n % 3 === 0 ? [2, 21] : n % 3 === 1 ? [1, 11] : [1, 12];
    const files =
      n === 25
        ? [pdf]
        : n === 24
          ? [video]
          : n === 23
            ? [picture(1), picture(2), picture(3), picture(4)]
            : [picture(n)];
    // Dates step back one day (86400000 ms) per post: 25 is 2026-12-31 10:00 UTC, as month 11 is
    // December, and 1 is 2026-12-07. `{origin}` stays in the text of post 25 as a literal
    // placeholder.
    posts.push({
      id: n,
      title: `Product news ${n}`,
      content:
        n === 25
          ? 'Read the open day notice at {origin}/pages/article. The full programme follows.'
          : `News number ${n} for schools using the app.`,
      short_content: n % 2 === 0 ? '' : `Short note ${n}`,
      updatedAt: new Date(Date.UTC(2026, 11, 31, 10, 0) - (25 - n) * 86400000).toISOString(),
      grade_id,
      category_id,
      resource: files,
    });
  }
  return posts;
}

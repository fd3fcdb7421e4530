// How the product timeline's and help desk's answers are read, for the operations and restore.
import { id, listOf, recordList, recordOf, text } from '../core/api/recordReader';
import type { ResourceRecord } from '../components/resourceRecord';
import type {
  SupportQuestionRecord,
  VELMORATimelineCategoryRecord,
  VELMORATimelineGradeRecord,
  VELMORATimelinePostRecord,
} from './productlineRecords';

/**
 * Spread into both the grade and the category reader, so a language added here reaches both.
 */
const names = { name_en: text, name_kh: text, name_vn: text, name_ch: text };

export const readGrade = recordOf<VELMORATimelineGradeRecord>({ id, ...names });
export const readGrades = listOf(readGrade);

/**
 * Built from readGrade and used by readPost, so the three must stay in this order: each constant
 * is evaluated when the module loads.
 */
export const readCategory = recordOf<VELMORATimelineCategoryRecord>({
  id,
  grade_id: id,
  ...names,
  category_grade: readGrade,
});
export const readCategories = listOf(readCategory);

/**
 * The grade and category details go through the same readers as the standalone lists, so a change
 * to those also changes how posts are read.
 */
export const readPost = recordOf<VELMORATimelinePostRecord>({
  id,
  title: text,
  content: text,
  short_content: text,
  updatedAt: text,
  grade_detail: readGrade,
  category_detail: readCategory,
  resource: recordList<ResourceRecord>({
    url: text,
    thumbnail: text,
    mimetype: text,
    filename: text,
    description: text,
    youtubeId: text,
    originalname: text,
  }),
});
export const readPosts = listOf(readPost);

/**
 * Question texts come in two languages, unlike the four names above.
 */
export const readSupportQuestions = recordList<SupportQuestionRecord>({
  id,
  text_en: text,
  text_kh: text,
});

// Records of the product timeline's node API and of the management server, with their field names.
import type { ResourceRecord } from '../components/resourceRecord';
import type { Id } from '../core/records';

export interface VELMORATimelineGradeRecord {
  id?: Id;
  name_en?: string;
  name_kh?: string;
  name_vn?: string;
  name_ch?: string;
}

export interface VELMORATimelineCategoryRecord {
  id?: Id;
  grade_id?: Id;
  name_en?: string;
  name_kh?: string;
  name_vn?: string;
  name_ch?: string;
  category_grade?: VELMORATimelineGradeRecord;
}

export interface VELMORATimelinePostRecord {
  id?: Id;
  title?: string;
  content?: string;
  short_content?: string;
  updatedAt?: string;
  grade_detail?: VELMORATimelineGradeRecord;
  category_detail?: VELMORATimelineCategoryRecord;
  resource?: ResourceRecord[];
}

/** A help-desk question; its `id` 1 to 5 shapes the support form. */
export interface SupportQuestionRecord {
  id?: Id;
  text_en?: string;
  text_kh?: string;
}

/** An answer of the node API: `status` 200 on success. */
export interface NodeAnswer<D = unknown> {
  status?: number | string;
  data?: D;
  [field: string]: unknown;
}

/** The category fields the category form sends. */
export interface CategoryFields {
  grade_id?: Id;
  name_en?: string;
  name_kh?: string;
  name_vn?: string;
  name_ch?: string;
}

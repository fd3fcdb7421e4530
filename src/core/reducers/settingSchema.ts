/*
 * Validates the language record, whose code must come from a fixed list, and the version string.
 */
import { z } from 'zod';

import { textField } from '../store/schemaParts';

export const settingSchema = z.looseObject({
  language: z.looseObject({
    name: textField,
    code: z.enum(['kh', 'en', 'vi-VN', 'zh-CN', '']),
    locale: z.string(),
  }),
  version: z.string(),
});

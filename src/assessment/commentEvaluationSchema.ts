import { z } from 'zod';

export const commentEvaluationSchema = z.looseObject({});

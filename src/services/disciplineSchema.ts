import { z } from 'zod';

export const disciplineSchema = z.looseObject({});

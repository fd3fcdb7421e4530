import { z } from 'zod';

export const feeSchema = z.looseObject({});

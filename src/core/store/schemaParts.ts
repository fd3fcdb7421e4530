import { z } from 'zod';

// Servers send null for many fields they leave empty, so record fields accept it.
export const idField = z.union([z.number(), z.string()]).nullish();
export const textField = z.string().nullish();
export const anyRecord = z.looseObject({});
export const recordList = z.array(anyRecord);
export const anyList = z.array(z.unknown());

/**
 * What restore checks of one stored slice: the fields the app reads, with their types. Fields
 * not named are kept as stored.
 */
export type SliceSchema = z.ZodObject<z.ZodRawShape, z.core.$loose>;

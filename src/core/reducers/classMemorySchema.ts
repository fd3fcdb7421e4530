import { anyRecord } from '../store/schemaParts';

// The placeholder slice: any record.
export const classMemorySchema = anyRecord;

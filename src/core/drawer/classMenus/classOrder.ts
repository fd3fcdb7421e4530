import type { ClassRecord } from '../../records';

const byTypeThenLevel = (a: ClassRecord, b: ClassRecord) =>
  Number(a.SCHOOL_TYPE) - Number(b.SCHOOL_TYPE) || Number(a.LEVEL) - Number(b.LEVEL);

/** A sorted copy: the stored list stays as the server sent it. */
export function classesInOrder(classes: ClassRecord[] | undefined): ClassRecord[] {
  return Array.isArray(classes) ? [...classes].sort(byTypeThenLevel) : [];
}

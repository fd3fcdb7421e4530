/*
 * Feeds the shared student picker with the current class's students from the store and passes the
 * choice on to the parent, which owns the selection.
 */
import { useSelector } from 'react-redux';

import type { StudentRecord } from '../../core/records';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { StudentPicker, textOf } from './StudentPicker';

/**
 * One shared array, so that a class without a list does not hand the picker a new one on each
 * render.
 */
const NO_STUDENTS: StudentRecord[] = [];

/** A teacher's pick of a student of the current class, with the phone line under the name. */
export function ClassStudentPicker({
  selected,
  onSelect,
  title,
  clearable,
}: {
  selected: StudentRecord | null;
  onSelect: (student: StudentRecord | null) => void;
  title: string;
  clearable?: boolean;
}) {
  const { t } = useTranslation();
  const students =
    useSelector((s: RootState) => s.academic.currentAcademic?.studentList) ?? NO_STUDENTS;
  // A cleared choice reaches the parent as null, never undefined. A student whose phone text is
  // empty gets dashes after the label.
  return (
    <StudentPicker
      students={Array.isArray(students) ? students : NO_STUDENTS}
      selected={selected}
      onSelect={(student) => onSelect(student ?? null)}
      title={title}
      clearable={clearable}
      describe={(student) => ({
        name: textOf(student.NAME),
        line: `${t('PHONE')}: ${textOf(student.PHONE) || '--- '}`,
      })}
    />
  );
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ClassRecord, SchoolYearRecord } from '../../records';

export interface GradeRecord extends ClassRecord {
  NAME_LATIN?: string;
  allClasses?: ClassRecord[];
}

/** A school year of the committee's tree. */
export interface TreeSchoolYear {
  SCHOOL_YEAR?: unknown;
  NAME?: string;
  NAME_LATIN?: string;
  allGrades?: GradeRecord[];
  [field: string]: unknown;
}

export interface AcademicTypeRecord {
  schoolyear?: TreeSchoolYear[];
  [field: string]: unknown;
}

export interface ClassMenuProps {
  navigation: NavigationProp<ParamListBase>;
  onClassChange: (routeName: string, record: GradeRecord) => void;
}

export type { ClassRecord, SchoolYearRecord };

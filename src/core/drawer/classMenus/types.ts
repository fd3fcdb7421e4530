/*
 * Gives the class menus their common props and passes on the record types they share, from one
 * import path.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { GradeRecord } from '../../records';

export interface ClassMenuProps {
  navigation: NavigationProp<ParamListBase>;
  onClassChange: (routeName: string, record: GradeRecord) => void;
}

export type {
  AcademicTypeRecord,
  ClassRecord,
  GradeRecord,
  SchoolYearRecord,
  TreeSchoolYear,
} from '../../records';

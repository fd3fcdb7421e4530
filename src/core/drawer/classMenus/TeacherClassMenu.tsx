import type { ClassMenuProps } from './types';
import { YearClassMenu } from './YearClassMenu';

/** Teachers and instructors: each row carries its class, so an instructor's class is marked. */
export function TeacherClassMenu(props: ClassMenuProps) {
  return <YearClassMenu {...props} withRecord />;
}

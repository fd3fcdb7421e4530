import type { ClassMenuProps } from './types';
import { YearClassMenu } from './YearClassMenu';

/** Students: their school years and classes, without the instructor mark. */
export function StudentClassMenu(props: ClassMenuProps) {
  return <YearClassMenu {...props} withRecord={false} />;
}

import type { ComponentType } from 'react';

import { CommitteeGradeMenu } from './CommitteeGradeMenu';
import { GuardianClassMenu } from './GuardianClassMenu';
import { StudentClassMenu } from './StudentClassMenu';
import { TeacherClassMenu } from './TeacherClassMenu';
import type { ClassMenuProps } from './types';

// The class menu of each role, keyed "role_" and the role; roles 1 and 7 have none.
export const roleMenus: Record<string, ComponentType<ClassMenuProps>> = {
  role_2: TeacherClassMenu,
  role_3: TeacherClassMenu,
  role_4: StudentClassMenu,
  role_5: GuardianClassMenu,
  role_6: CommitteeGradeMenu,
};

export type { ClassMenuProps };

import type { Id } from './records';

/** The profile's `ROLE` values. */
export const ROLE = {
  management: 1,
  teacher: 2,
  instructor: 3,
  student: 4,
  guardian: 5,
  committee: 6,
  editor: 7,
} as const;

export type RoleNumber = (typeof ROLE)[keyof typeof ROLE];

/** Teachers and instructors: the roles that take attendance, enter scores and write entries. */
export const STAFF_ROLES: readonly RoleNumber[] = [ROLE.teacher, ROLE.instructor];

/** Students and guardians: the roles that read their own (or their child's) records. */
export const LEARNER_ROLES: readonly RoleNumber[] = [ROLE.student, ROLE.guardian];

/** The highest role the app accepts at login. */
export const LAST_ROLE: RoleNumber = ROLE.editor;

// The server sends `ROLE` as a number or as text; both mean the same role.
export function roleNumber(role: unknown): number {
  return Number(role);
}

export function hasRole(role: unknown, ...roles: readonly RoleNumber[]): boolean {
  const n = roleNumber(role);
  return roles.some((r) => r === n);
}

export const isStaff = (role: unknown): boolean => hasRole(role, ...STAFF_ROLES);
export const isLearner = (role: unknown): boolean => hasRole(role, ...LEARNER_ROLES);
export const isStudent = (role: unknown): boolean => hasRole(role, ROLE.student);
export const isGuardian = (role: unknown): boolean => hasRole(role, ROLE.guardian);
export const isCommittee = (role: unknown): boolean => hasRole(role, ROLE.committee);
export const isManagement = (role: unknown): boolean => hasRole(role, ROLE.management);
export const isEditor = (role: unknown): boolean => hasRole(role, ROLE.editor);

interface RoleState {
  profile?: { ROLE?: unknown } | null;
}

interface AcademicState extends RoleState {
  academic: { currentAcademic?: { ID?: Id; class_id?: { ID?: Id } | null } | null };
}

/** The signed-in user's role. */
export function roleOf(state: RoleState): unknown {
  return state.profile?.ROLE;
}

/**
 * The class the user works in: the committee's current record is a grade, so its class is the
 * one chosen inside it; everyone else's current record is the class. Each request chooses its
 * own stand-in when there is none.
 */
export function currentClassId(state: AcademicState): Id | undefined {
  const current = state.academic.currentAcademic;
  return isCommittee(roleOf(state)) ? (current?.class_id?.ID ?? undefined) : current?.ID;
}

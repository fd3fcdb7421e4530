/*
 * Decides which entries the side menu shows and where they lead. A role first picks a start list,
 * taken from the main table or the admin table; country, school type and role then filter it, and
 * the evaluation entry gets its route last. The tables are shared module data, so every step
 * builds new lists and copies instead of changing them. Their row order is the order on screen.
 */
import type { TranslationKey } from '../../localization/translator';
import type { MainRoute } from '../navigation/routeTable';
import { sameId } from '../store/moves';
import type { MenuIcon } from './SideMenuItem';
import {
  isCommittee,
  isEditor,
  isLearner,
  isManagement,
  isStaff,
  isStudent,
  LEARNER_ROLES,
  STAFF_ROLES,
} from '../roles';

/**
 * Read from the outside in: country, then school type, then the roles let through. "all" at either
 * level ends the check early, and a missing key means the entry is not shown.
 */
type Eligibility = Record<string, 'all' | Record<string, 'all' | readonly number[]>>;

export interface MenuEntry {
  title: TranslationKey;
  icon: MenuIcon;
  route: MainRoute;
  privilege?: string;
  /**
   * Without this, the entry passes the country, type and role check for everyone whose start list
   * holds it.
   */
  eligibilities?: Eligibility;
}

/**
 * The same roles for school types 1 to 4. Keys are text because the lookup converts the type to a
 * string first.
 */
const bySchoolType = (roles: readonly number[]) => ({
  '1': roles,
  '2': roles,
  '3': roles,
  '4': roles,
});
const E45: Eligibility = { KH: bySchoolType(LEARNER_ROLES), VN: bySchoolType(LEARNER_ROLES) };
const E23: Eligibility = { KH: bySchoolType(STAFF_ROLES), VN: bySchoolType(STAFF_ROLES) };
/**
 * Open to any role, but only in VN with school type 1. For a KH school the country key is missing,
 * so the entry drops out.
 */
const VN1: Eligibility = { VN: { '1': 'all' } };

const fa = (name: string): MenuIcon => ({ type: 'FontAwesome', name });
const ion = (name: string): MenuIcon => ({ type: 'Ionicons', name });

/**
 * Two rows lead to Attendance under different titles, and their role rules keep a user from
 * getting both. Two rows are titled ADD_ATTENDANCE, so code must tell entries apart by route, not
 * by title.
 */
export const data: MenuEntry[] = [
  { title: 'SCHOOL_TIMELINE', icon: fa('school'), route: 'Home', privilege: 'SCHOOL_TIMELINE' },
  {
    title: 'CLASS_TIMELINE',
    icon: ion('ios-easel'),
    route: 'ClassTimeline',
    privilege: 'CLASS_TIMELINE',
  },
  {
    title: 'TEACHING_AND_LEARNING',
    icon: ion('md-book'),
    route: 'Homework',
    privilege: 'HOMEWORK',
  },
  {
    title: 'ALERT',
    icon: ion('ios-notifications'),
    route: 'Alert',
    privilege: 'STUDENT_PERSONAL_EMERGENCY',
  },
  {
    title: 'EVALUATION_RESULT',
    icon: ion('calculator'),
    route: 'Assessment',
    privilege: 'STUDENT_ASSESSMENT',
  },
  {
    title: 'ATTENDANCE',
    icon: ion('checkbox'),
    route: 'Attendance',
    privilege: 'STUDENT_ATTENDANCE',
    eligibilities: E45,
  },
  {
    title: 'ADD_ATTENDANCE',
    icon: fa('plus-circle'),
    route: 'AddAttendance',
    privilege: 'ADD_ATTENDANCE',
  },
  {
    title: 'ADD_ATTENDANCE',
    icon: ion('checkbox'),
    route: 'Attendance',
    privilege: 'STUDENT_ATTENDANCE',
    eligibilities: E23,
  },
  {
    title: 'CLASS_SCHEDULE',
    icon: ion('calendar'),
    route: 'ClassroomCalendar',
    privilege: 'CLASS_SCHEDULE',
  },
  { title: 'SOS', icon: ion('ios-megaphone'), route: 'SOS', privilege: 'SCHOOL_SOS' },
  { title: 'COMMENT_EVALUATION', icon: fa('comment'), route: 'CommentEvaluation' },
  {
    title: 'PERMISSION_REQUEST',
    icon: fa('hand-lizard'),
    route: 'AttendancePermissionRequest',
    privilege: 'PERMISSION_REQUEST',
  },
  { title: 'DISCIPLINE', icon: ion('md-warning'), route: 'Discipline', privilege: 'DISCIPLINE' },
  {
    title: 'SCHOOL_BUS',
    icon: ion('md-bus'),
    route: 'SchoolBus',
    privilege: 'SCHOOL_BUS',
    eligibilities: E45,
  },
  { title: 'FOOD', icon: ion('restaurant'), route: 'Food', privilege: 'FOOD' },
  {
    title: 'HEALTH_CARE',
    icon: ion('medkit'),
    route: 'HealthCare',
    privilege: 'STUDENT_HEALTH_CARE',
    eligibilities: E45,
  },
  {
    title: 'FEE',
    icon: ion('logo-usd'),
    route: 'Fee',
    privilege: 'STUDENT_FEE',
    eligibilities: E45,
  },
  {
    title: 'SCHOOL_LETTER',
    icon: ion('md-copy'),
    route: 'SchoolLetter',
    privilege: 'SCHOOL_LETTER',
    eligibilities: E45,
  },
  {
    title: 'EXTRA_TEACHING',
    icon: ion('md-school'),
    route: 'ExtraTeaching',
    privilege: 'EXTRA_TEACHING',
    eligibilities: VN1,
  },
  {
    title: 'STUDENT_PSYCHOLOGY',
    icon: ion('ios-help-buoy'),
    route: 'StudentPsychology',
    privilege: 'STUDENT_PSYCHOLOGY',
    eligibilities: VN1,
  },
  {
    title: 'VELMORA_TIMELINE',
    icon: { type: 'Entypo', name: 'globe' },
    route: 'VELMORATimeline',
    privilege: 'VELMORA_TIMELINE',
  },
  {
    title: 'ABOUT_US',
    icon: ion('ios-information-circle'),
    route: 'AboutUs',
    privilege: 'AboutUs',
  },
];

/**
 * The management list below picks rows from here by position, so inserting or moving a row changes
 * what that role sees.
 */
export const adminData: MenuEntry[] = [
  { title: 'SCHOOL_TIMELINE', icon: fa('school'), route: 'Home' },
  {
    title: 'CLASS_TIMELINE',
    icon: ion('ios-easel'),
    route: 'ClassTimeline',
    privilege: 'CLASS_TIMELINE',
  },
  { title: 'SCORE_ENTER', icon: fa('plus-circle'), route: 'ScoreBySubjectFormAdmin' },
  {
    title: 'ADD_ATTENDANCE',
    icon: fa('plus-circle'),
    route: 'AddAttendance',
    privilege: 'Add_ATTENDANCE',
  },
  {
    title: 'ABOUT_US',
    icon: ion('ios-information-circle'),
    route: 'AboutUs',
    privilege: 'AboutUs',
  },
];

/**
 * The fields are unknown because role and the others may arrive as numbers, text or nothing; each
 * check converts them itself.
 */
export interface MenuContext {
  role: unknown;
  useApp: unknown;
  country: unknown;
  schoolType: unknown;
  leadership: unknown;
}

const PUBLIC_ROUTES: MainRoute[] = ['Home', 'VELMORATimeline', 'AboutUs'];
const publicEntries = () => data.filter((entry) => PUBLIC_ROUTES.includes(entry.route));
/**
 * Tests the route, so the staff row with the same title but the Attendance route stays.
 */
const withoutAddAttendance = () => data.filter((entry) => entry.route !== 'AddAttendance');

/** The start list of a role before the country and school-type rules. */
function startList({ role, useApp, leadership }: MenuContext): MenuEntry[] {
  // The number 1 and the text "1" both become "1". A missing value stays undefined and so counts
  // as not allowed.
  const use = useApp === undefined || useApp === null ? undefined : String(useApp);
  // Positions 0, 1 and 4 are the school timeline, the class timeline and the about entry.
  if (isManagement(role)) return [adminData[0], adminData[1], adminData[4]];
  if (isStaff(role)) return withoutAddAttendance();
  if (isLearner(role)) {
    if (use === '1') {
      // Only a student whose leadership is 1 keeps the AddAttendance row; other learners get the
      // table without it.
      return isStudent(role) && sameId(leadership, 1) ? [...data] : withoutAddAttendance();
    }
    // A missing or unexpected USE_APP gets the restricted list, never the whole table.
    return publicEntries();
  }
  if (isCommittee(role)) return [...adminData];
  if (isEditor(role)) return publicEntries();
  return [];
}

function eligible(entry: MenuEntry, { role, country, schoolType }: MenuContext): boolean {
  if (!entry.eligibilities) return true;
  // A country with no key, or no country at all, hides the entry. For "TH", a teacher with class
  // type 2 is left with the 12 entries that carry no rule.
  const byCountry = entry.eligibilities[String(country)];
  if (byCountry === undefined) return false;
  if (byCountry === 'all') return true;
  // Before a class is chosen the type is undefined, which matches no key, so entries limited by
  // type stay hidden.
  const byType = byCountry[String(schoolType)];
  if (byType === undefined) return false;
  if (byType === 'all') return true;
  // Parsed to a number because the lists hold numbers: the role "3" passes a list that contains 3.
  return byType.includes(parseInt(String(role), 10));
}

/** The entries a user sees, in table order, with the evaluation entry routed by role. */
export function menuEntries(context: MenuContext): MenuEntry[] {
  // Filtering keeps table order. The comment entry needs school type 1 in any country, a rule kept
  // here and not in the table. The evaluation entry is copied before its route is set; writing to
  // the shared row would carry one user's route over to the next.
  return startList(context)
    .filter((entry) => eligible(entry, context))
    .filter((entry) => entry.route !== 'CommentEvaluation' || String(context.schoolType) === '1')
    .map((entry) =>
      entry.route === 'Assessment' || entry.route === 'EvaluationResultByStudent'
        ? { ...entry, route: isLearner(context.role) ? 'EvaluationResultByStudent' : 'Assessment' }
        : entry,
    );
}

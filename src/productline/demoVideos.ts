// The demo videos of the about screen, by role group, in display order. Folder and file names
// are the bucket's own (misspellings included); titles are Khmer and written like file names.
import { appConfig } from '../core/api/appConfig';

/**
 * What a caller gets for one video: the full address and the title to show. The folder and file
 * name are already merged into the address.
 */
export interface DemoVideoRecord {
  url: string;
  title: string;
}

/**
 * These keys are the code's own and can differ from the bucket folder: primarySchoolTeacher maps
 * to primary_school_teacher, and classMoniter to class_monitor. Build addresses from the folder
 * field, never from the key.
 */
export type DemoVideoGroup =
  'instructor' | 'teacher' | 'primarySchoolTeacher' | 'studentAffiar' | 'guardian' | 'classMoniter';

/**
 * Title endings, not group keys: the teacher group uses both teacher and highSchoolTeacher, and
 * the other keys differ in places from DemoVideoGroup.
 */
const ROLE = {
  instructor: 'គ្រូបន្ទុកថ្នាក់',
  teacher: 'គ្រូមុខវិជ្ជា',
  highSchoolTeacher: 'គ្រូមុខវិជ្ជាវិទ្យាល័យ',
  primary: 'គ្រូបឋមសិក្សា',
  affair: 'ការិយាល័យសិក្សា',
  guardian: 'អាណាព្យាបាល',
  monitor: 'ប្រធានថ្នាក់',
};
const APP = 'តាមកម្មវិធី';
const WEB = 'តាមវេបសាយ';
const BOTH = 'តាមកម្មវិធីនិងវេបសាយ';

/**
 * Joins the parts with underscores and adds the extension, so title('a', 'b', 'c') gives
 * a_b_c.mp4. An extra last part keeps two similar videos apart, as the Khmer digit two does for
 * lesson_assignment_web1.mp4.
 */
const title = (...words: string[]) => `${words.join('_')}.mp4`;

/**
 * The subject comes first in a title, followed by the channel, if any, and the role. These
 * constants must stay above the catalogue, which reads them as soon as the module loads.
 */
const EDIT_SCORE = 'កែប្រែពិន្ទុ';
const LESSON = 'បង្កើតមេរៀននិងកិច្ចការ';
const EVALUATION = 'មើលលទ្ធផលវាយតម្លៃ';
const SCORE = 'បញ្ចូលពិន្ទុ';
const SCORE_EXCEL = 'បញ្ចូលពិន្ទុតាមឯកសារExcel';
const ATTENDANCE = 'ស្រង់វត្តមាន';
const ALERT = 'ផ្ញើការជូនដំណឹង';
const DELETE_SCORE = 'លុបពិន្ទុ';

/** Folder and [file, title] pairs of each group, in display order. */
export const DEMO_VIDEO_CATALOGUE: Record<
  DemoVideoGroup,
  { folder: string; videos: [string, string][] }
> = {
  instructor: {
    folder: 'instructor',
    videos: [
      ['edit_score_web.mp4', title(EDIT_SCORE, WEB, ROLE.instructor)],
      ['lesson_assign_app.mp4', title(LESSON, APP, ROLE.instructor)],
      ['result_evaluation_web.mp4', title(EVALUATION, WEB, ROLE.instructor)],
      ['score_enter_app.mp4', title(SCORE, APP, ROLE.instructor)],
      ['score_enter_excel.mp4', title(SCORE_EXCEL, ROLE.instructor)],
      ['score_enter_web.mp4', title(SCORE, WEB, ROLE.instructor)],
      ['collect_attendance_web.mp4', title(ATTENDANCE, WEB, ROLE.instructor)],
      ['collect_attendance_app.mp4', title(ATTENDANCE, APP, ROLE.instructor)],
      ['send_alert.mp4', title(ALERT, ROLE.instructor)],
      ['lesson_assignment_web.mp4', title(LESSON, WEB, ROLE.instructor)],
    ],
  },
  teacher: {
    folder: 'teacher',
    videos: [
      ['lesson_assignment_app.mp4', title(LESSON, APP, ROLE.teacher)],
      ['score_enter_teacher_high_school_app.mp4', title(SCORE, APP, ROLE.highSchoolTeacher)],
      ['score_enter_teacher_high_school_web.mp4', title(SCORE, WEB, ROLE.highSchoolTeacher)],
      ['delete_score.mp4', title(DELETE_SCORE, ROLE.teacher)],
      ['collect_attendance_teacher_web.mp4', title(ATTENDANCE, WEB, ROLE.teacher)],
      ['collect_attendance_teacher_app.mp4', title(ATTENDANCE, APP, ROLE.teacher)],
      ['score_enter_teacher_high_school.mp4', title(SCORE, ROLE.highSchoolTeacher)],
      ['send_alert_app_web.mp4', title(ALERT, BOTH, ROLE.teacher)],
      ['lesson_assignment_web.mp4', title(LESSON, WEB, ROLE.teacher)],
    ],
  },
  primarySchoolTeacher: {
    folder: 'primary_school_teacher',
    videos: [
      ['edit_score.mp4', title(EDIT_SCORE, ROLE.primary)],
      ['lesson_assignment_app.mp4', title(LESSON, APP, ROLE.primary)],
      ['score_enter_app.mp4', title(SCORE, APP, ROLE.primary)],
      ['score_enter_excel.mp4', title(SCORE_EXCEL, ROLE.primary)],
      ['delete_score.mp4', title(DELETE_SCORE, ROLE.primary)],
      ['collect_attendance_app.mp4', title(ATTENDANCE, APP, ROLE.primary)],
      ['collect_attendance_web.mp4', title(ATTENDANCE, WEB, ROLE.primary)],
      ['score_enter_web.mp4', title(SCORE, WEB, ROLE.primary)],
      ['send_alert.mp4', title(ALERT, ROLE.primary)],
      ['lesson_assignment_web.mp4', title(LESSON, WEB, ROLE.primary)],
      ['lesson_assignment_web1.mp4', title(LESSON, WEB, ROLE.primary, '២')],
    ],
  },
  studentAffiar: {
    folder: 'student_affiar',
    videos: [
      ['score_enter.mp4', title(SCORE, ROLE.affair)],
      ['collect_attendent.mp4', title(ATTENDANCE, ROLE.affair)],
      ['score_enter_web.mp4', title(SCORE, WEB, ROLE.affair)],
      ['edit_score.mp4', title(EDIT_SCORE, ROLE.affair)],
      ['score_import_excel.mp4', title(SCORE_EXCEL, WEB, ROLE.affair)],
      ['attendent_colllection_app.mp4', title(ATTENDANCE, APP, ROLE.affair)],
    ],
  },
  guardian: {
    folder: 'guardian',
    videos: [['send_lesson_assignment.mp4', title('ផ្ញើកិច្ចការរបស់កូន', APP, ROLE.guardian)]],
  },
  classMoniter: {
    folder: 'class_monitor',
    videos: [['collect_attendance.mp4', title(ATTENDANCE, APP, ROLE.monitor)]],
  },
};

/** The bucket address of one video. */
export function demoVideoUrl(base: string, folder: string, file: string): string {
  // Puts a slash after the base itself, so a base that ends in one would give a double slash.
  // Nothing is encoded; folder and file must already be fit for an address. Folder guardian with
  // send_lesson_assignment.mp4 gives the base followed by
  // /video_demo/guardian/send_lesson_assignment.mp4.
  return `${base}/video_demo/${folder}/${file}`;
}

function build(base: string): Record<DemoVideoGroup, DemoVideoRecord[]> {
  // Starts empty under a cast; the loop below makes the type true by filling in every key of the
  // catalogue.
  const videos = {} as Record<DemoVideoGroup, DemoVideoRecord[]>;
  (Object.keys(DEMO_VIDEO_CATALOGUE) as DemoVideoGroup[]).forEach((group) => {
    const { folder, videos: list } = DEMO_VIDEO_CATALOGUE[group];
    // Mapping keeps the catalogue's order, so the position in a group's list is the display
    // position.
    videos[group] = list.map(([file, name]) => ({
      url: demoVideoUrl(base, folder, file),
      title: name,
    }));
  });
  return videos;
}

/**
 * Holds the last result together with the base it was built from; null until the first call.
 */
let built: { base: string; videos: Record<DemoVideoGroup, DemoVideoRecord[]> } | null = null;

/** The catalogue with its addresses, built on first use from the configured bucket base. */
export function demoVideos(): Record<DemoVideoGroup, DemoVideoRecord[]> {
  // Read on each call and not at module load, so a bucket address configured or changed later is
  // still picked up.
  const base = appConfig.aws_s3_url;
  // An unchanged base returns the same object again, so callers share it and must not modify it.
  // Only one base is remembered: going from one to two and back to one builds three times.
  if (!built || built.base !== base) built = { base, videos: build(base) };
  return built.videos;
}

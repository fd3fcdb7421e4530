// Route screens of this feature, each loaded on demand.
import { lazyScreen } from '../../core/navigation/lazyScreen';

/**
 * `lazyScreen` gets a function that imports the module and the name of the export to take from it.
 * The import sits inside a function so that the module is not loaded with this index. The path is
 * written out each time because the bundler must find it without running the code.
 */
export const AlertScreen = lazyScreen(() => import('./AlertScreen'), 'AlertScreen');
export const AlertFormScreen = lazyScreen(() => import('./AlertFormScreen'), 'AlertFormScreen');
/**
 * Comes from the same module as `SOSDetailScreen`, so the path and the export name differ here.
 * Renaming or splitting that module affects both routes.
 */
export const AlertDetailScreen = lazyScreen(() => import('./SOSDetailScreen'), 'AlertDetailScreen');
export const SOSScreen = lazyScreen(() => import('./SOSScreen'), 'SOSScreen');
export const SOSDetailScreen = lazyScreen(() => import('./SOSDetailScreen'), 'SOSDetailScreen');
export const AttendanceScreen = lazyScreen(() => import('./AttendanceScreen'), 'AttendanceScreen');
export const AddAttendanceScreen = lazyScreen(
  () => import('./AddAttendanceScreen'),
  'AddAttendanceScreen',
);
export const AttendanceNotificationScreen = lazyScreen(
  () => import('./AttendanceNotificationScreen'),
  'AttendanceNotificationScreen',
);
export const AttendancePermissionRequestScreen = lazyScreen(
  () => import('./AttendancePermissionRequestScreen'),
  'AttendancePermissionRequestScreen',
);
export const AttendancePermissionRequestFormScreen = lazyScreen(
  () => import('./AttendancePermissionRequestFormScreen'),
  'AttendancePermissionRequestFormScreen',
);
export const FoodScreen = lazyScreen(() => import('./FoodScreen'), 'FoodScreen');
export const FoodShowFullScreen = lazyScreen(
  () => import('./FoodShowFullScreen'),
  'FoodShowFullScreen',
);
export const ClassroomCalendarScreen = lazyScreen(
  () => import('./ClassroomCalendarScreen'),
  'ClassroomCalendarScreen',
);
export const HealthCareScreen = lazyScreen(() => import('./HealthCareScreen'), 'HealthCareScreen');
export const BMIChartScreen = lazyScreen(() => import('./BMIChartScreen'), 'BMIChartScreen');
export const FeeScreen = lazyScreen(() => import('./FeeScreen'), 'FeeScreen');
export const ListFeeScreen = lazyScreen(() => import('./ListFeeScreen'), 'ListFeeScreen');
export const ReminderListScreen = lazyScreen(
  () => import('./ReminderListScreen'),
  'ReminderListScreen',
);
export const TransportationScreen = lazyScreen(
  () => import('./TransportationScreen'),
  'TransportationScreen',
);
export const SchoolBusScreen = lazyScreen(() => import('./SchoolBusScreen'), 'SchoolBusScreen');
/**
 * The extra teaching and psychology screens are two exports of one module, `OfferListScreen`. A
 * change there can reach both routes.
 */
export const ExtraTeachingScreen = lazyScreen(
  () => import('./OfferListScreen'),
  'ExtraTeachingScreen',
);
export const StudentPsychologyScreen = lazyScreen(
  () => import('./OfferListScreen'),
  'StudentPsychologyScreen',
);
export const SchoolLetterScreen = lazyScreen(
  () => import('./SchoolLetterScreen'),
  'SchoolLetterScreen',
);
export const SchoolEventScreen = lazyScreen(
  () => import('./SchoolEventScreen'),
  'SchoolEventScreen',
);
export const SummerCourseScreen = lazyScreen(
  () => import('./SummerCourseScreen'),
  'SummerCourseScreen',
);
export const DisciplineScreen = lazyScreen(() => import('./DisciplineScreen'), 'DisciplineScreen');
/**
 * The create and update forms live in one module, so they share this import function. JavaScript
 * evaluates a module once, so opening the second form after the first does not load it again.
 */
const disciplineForms = () => import('./DisciplineFormScreens');
export const DisciplineCreateFormScreen = lazyScreen(disciplineForms, 'DisciplineCreateFormScreen');
export const DisciplineUpdateFormScreen = lazyScreen(disciplineForms, 'DisciplineUpdateFormScreen');
/**
 * Takes its entries from the route params, unlike the discipline list, to which it sends the user
 * after a delete.
 */
export const ViewDisciplineScreen = lazyScreen(
  () => import('./ViewDisciplineScreen'),
  'ViewDisciplineScreen',
);

/*
 * Keeps one date and one student id and gives both to three tabs for daily, monthly and semester
 * attendance. The date comes from the chip in the header. The id comes from the store for a
 * guardian and from the picker for staff, and stays null for other roles. Changing either value
 * passes new props to the tabs, which show the attendance themselves.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { Id, StudentRecord } from '../../core/records';
import type { RootState } from '../../core/store/types';
import { getLocaleText, getServerDate } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { MonthlyAttendanceTab, SemesterAttendanceTab } from '../components/AttendanceCountTabs';
import { DailyAttendanceTab } from '../components/DailyAttendanceTab';
import { DateChip } from '../components/DateChip';
import { StudentPicker, textOf } from '../components/StudentPicker';
import { HeadedTabs } from '../components/HeadedTabs';
import type { TabHeading } from '../components/TabHeadings';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { isGuardian, isLearner, isStaff } from '../../core/roles';

const NO_STUDENTS: StudentRecord[] = [];
/**
 * The keys must agree with the cases in renderScene. The semester tab has no case of its own and
 * uses the default, so a new tab added here without a case would show the semester view. Icons are
 * functions because the tab headings supply the colour.
 */
const TABS: TabHeading[] = [
  {
    key: 'daily',
    title: 'DAILY',
    icon: (c) => <FontAwesome name="calendar" size={16} color={c} />,
  },
  { key: 'monthly', title: 'MONTHLY', icon: (c) => <Entypo name="calendar" size={16} color={c} /> },
  {
    key: 'semester',
    title: 'SEMESTER',
    icon: (c) => <Ionicons name="calendar" size={16} color={c} />,
  },
];

/** The route `Attendance`: the chosen date (and a teacher's chosen student) in three tabs. */
export function AttendanceScreen({
  navigation,
}: Pick<MainScreenProps<'Attendance'>, 'navigation'>) {
  const { t, code } = useTranslation();
  const role = useSelector((s: RootState) => s.profile?.ROLE);
  const guardianChild = useSelector((s: RootState) => s.academic.selectedStudent?.ID);
  const students =
    useSelector((s: RootState) => s.academic.currentAcademic?.studentList) ?? NO_STUDENTS;
  // The initialiser is a function, so the current date is taken once on opening and not on each
  // render.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  // Held beside studentId because the picker needs the whole record while the tabs need just the
  // id.
  const [picked, setPicked] = useState<StudentRecord | null>(null);
  // A guardian's child is read once, when the screen opens.
  const [studentId, setStudentId] = useState<Id | null>(() =>
    isGuardian(role) ? (guardianChild ?? null) : null,
  );
  // The tabs receive text and not the Date, so choosing the same day again gives an equal prop.
  const dbDate = getServerDate(pickerDate);
  const teacher = isStaff(role);
  const ownView = isLearner(role);

  // Updates both states together so the picker and the tabs agree. Picking student 1202 stores the
  // record and 1202; clearing the choice passes undefined, which sets both to null.
  const pickStudent = (student: StudentRecord | undefined) => {
    setPicked(student ?? null);
    setStudentId((student?.ID as Id | undefined) ?? null);
  };

  // Each tab gets the same date and id, so switching between tabs keeps the selection.
  const renderScene = (key: string) => {
    switch (key) {
      case 'daily':
        return <DailyAttendanceTab date={dbDate} studentId={studentId} />;
      case 'monthly':
        return <MonthlyAttendanceTab date={dbDate} studentId={studentId} />;
      default:
        return <SemesterAttendanceTab date={dbDate} studentId={studentId} />;
    }
  };

  // The date chip is there for all roles, but the picker is for staff. It is clearable because
  // staff may also view the tabs with no student chosen.
  return (
    <ScreenFrame>
      <MenuHeader
        navigation={navigation}
        title={t(ownView ? 'ATTENDANCE' : 'ADD_ATTENDANCE')}
        rightElement={<DateChip date={pickerDate} onChange={setPickerDate} />}
      />
      {teacher ? (
        <StudentPicker
          students={students}
          selected={picked}
          onSelect={pickStudent}
          title={t('CHOOSE_STUDENT')}
          clearable
          describe={(student) => ({
            name: textOf(getLocaleText(code, student.NAME_EN, student.NAME)),
            line: textOf(student.PHONE) ? `${t('PHONE')}: ${textOf(student.PHONE)}` : '--- ',
          })}
        />
      ) : null}
      <HeadedTabs tabs={TABS} renderScene={renderScene} />
    </ScreenFrame>
  );
}

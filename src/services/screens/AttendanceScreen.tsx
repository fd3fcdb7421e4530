import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';
import { useSelector } from 'react-redux';

import { ScreenHeader } from '../../components/ScreenHeader';
import { colors } from '../../components/styles/colors';
import type { Id, StudentRecord } from '../../core/records';
import type { RootState } from '../../core/store/types';
import { getLocaleText, getServerDate } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { MonthlyAttendanceTab, SemesterAttendanceTab } from '../components/AttendanceCountTabs';
import { DailyAttendanceTab } from '../components/DailyAttendanceTab';
import { DateChip } from '../components/DateChip';
import { StudentPicker, textOf } from '../components/StudentPicker';
import { TabHeadings, type TabHeading } from '../components/TabHeadings';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { isGuardian, isLearner, isStaff } from '../../core/roles';

const NO_STUDENTS: StudentRecord[] = [];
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
const routes = TABS.map(({ key, title }) => ({ key, title }));

/** The route `Attendance`: the chosen date (and a teacher's chosen student) in three tabs. */
export function AttendanceScreen({
  navigation,
}: Pick<MainScreenProps<'Attendance'>, 'navigation'>) {
  const { t, code } = useTranslation();
  const layout = useWindowDimensions();
  const role = useSelector((s: RootState) => s.profile?.ROLE);
  const guardianChild = useSelector((s: RootState) => s.academic.selectedStudent?.ID);
  const students =
    useSelector((s: RootState) => s.academic.currentAcademic?.studentList) ?? NO_STUDENTS;
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [picked, setPicked] = useState<StudentRecord | null>(null);
  // A guardian's child is read once, when the screen opens.
  const [studentId, setStudentId] = useState<Id | null>(() =>
    isGuardian(role) ? (guardianChild ?? null) : null,
  );
  const [index, setIndex] = useState(0);
  const dbDate = getServerDate(pickerDate);
  const teacher = isStaff(role);
  const ownView = isLearner(role);

  const pickStudent = (student: StudentRecord | undefined) => {
    setPicked(student ?? null);
    setStudentId((student?.ID as Id | undefined) ?? null);
  };

  const renderScene = ({ route }: { route: { key: string } }) => {
    switch (route.key) {
      case 'daily':
        return <DailyAttendanceTab date={dbDate} studentId={studentId} />;
      case 'monthly':
        return <MonthlyAttendanceTab date={dbDate} studentId={studentId} />;
      default:
        return <SemesterAttendanceTab date={dbDate} studentId={studentId} />;
    }
  };

  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <ScreenHeader
        icon={<FontAwesome name="navicon" size={22} color={colors.white} />}
        label={t('MENU')}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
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
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        swipeEnabled={false}
        animationEnabled={false}
        renderTabBar={(props) => (
          <TabHeadings tabs={TABS} index={props.navigationState.index} onPress={props.jumpTo} />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});

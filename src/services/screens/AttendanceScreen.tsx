import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';
import { useSelector } from 'react-redux';

import { ScreenHeader } from '../../components/ScreenHeader';
import { colors } from '../../components/styles/colors';
import type { Id, StudentRecord } from '../../core/records';
import type { RootState } from '../../core/store/types';
import { getServerDate, getShownDate } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { DatePicker } from '../../platform/datePicker';
import { isTeacher } from '../attendanceRules';
import { MonthlyAttendanceTab, SemesterAttendanceTab } from '../components/AttendanceCountTabs';
import { ATTENDANCE_TABS, AttendanceTabBar } from '../components/AttendanceTabBar';
import { DailyAttendanceTab } from '../components/DailyAttendanceTab';
import { StudentPicker } from '../components/StudentPicker';

const NO_STUDENTS: StudentRecord[] = [];
const routes = ATTENDANCE_TABS.map(({ key, title }) => ({ key, title }));

/** The route `Attendance`: the chosen date (and a teacher's chosen student) in three tabs. */
export function AttendanceScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  const layout = useWindowDimensions();
  const role = useSelector((s: RootState) => s.profile?.ROLE);
  const guardianChild = useSelector((s: RootState) => s.academic.selectedStudent?.ID);
  const students =
    useSelector((s: RootState) => s.academic.currentAcademic?.studentList) ?? NO_STUDENTS;
  // The language code makes the date chip follow a change of the date locale.
  useSelector((s: RootState) => s.setting.language?.locale);

  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [pickerVisible, setPickerVisible] = useState(false);
  const [picked, setPicked] = useState<StudentRecord | null>(null);
  // A guardian's child is read once, when the screen opens.
  const [studentId, setStudentId] = useState<Id | null>(() =>
    Number(role) === 5 ? (guardianChild ?? null) : null,
  );
  const [index, setIndex] = useState(0);
  const dbDate = getServerDate(pickerDate);
  const teacher = isTeacher(role);
  const ownView = Number(role) === 4 || Number(role) === 5;

  const confirm = (date: Date) => {
    setPickerVisible(false);
    setPickerDate(date);
  };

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
        rightElement={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('PICK_A_DATE')}
            onPress={() => setPickerVisible(true)}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{getShownDate(pickerDate)}</Text>
          </Pressable>
        }
      />
      {teacher ? (
        <StudentPicker students={students} selected={picked} onSelect={pickStudent} />
      ) : null}
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        swipeEnabled={false}
        animationEnabled={false}
        renderTabBar={(props) => (
          <AttendanceTabBar index={props.navigationState.index} onPress={props.jumpTo} />
        )}
      />
      <DatePicker
        visible={pickerVisible}
        value={pickerDate}
        onConfirm={confirm}
        onCancel={() => setPickerVisible(false)}
        cancelText={t('CANCEL')}
        confirmText={t('CONFIRM')}
        title={t('PICK_A_DATE')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  chip: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { color: colors.white, fontSize: 14 },
});

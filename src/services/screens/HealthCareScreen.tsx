/*
 * Shows body-mass records and medical visits in two tabs, for the signed-in student, a guardian's
 * child or the pupil a teacher picks. The role settles whose records are meant, and that is
 * reduced to one choice string. The string keys two separate loads, whose results are read from
 * the store only while they are current for that choice.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { Id, StudentRecord } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { BMIList, MedicalVisitList } from '../components/HealthLists';
import { StudentPicker, textOf } from '../components/StudentPicker';
import { HeadedTabs } from '../components/HeadedTabs';
import type { TabHeading } from '../components/TabHeadings';
import { useChoiceLoad } from '../components/useChoiceLoad';
import { getStudentBMI, getStudentMedicalVisit } from '../studentServiceActions';
import type { BMIRecord, MedicalVisitRecord } from '../studentServiceRecords';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { isGuardian, isStaff } from '../../core/roles';

/**
 * A fixed fallback, so a class without a student list does not hand the picker a new array on
 * every render.
 */
const NO_STUDENTS: StudentRecord[] = [];
/**
 * An array of `never` fits any list type, so this one serves both the records and the visits.
 */
const NONE: never[] = [];
/**
 * The titles are translation keys. Each `key` is handed to renderScene, so 'bmi' must match the
 * test there.
 */
const TABS: TabHeading[] = [
  { key: 'bmi', title: 'BMI', icon: (c) => <FontAwesome5 name="child" size={16} color={c} /> },
  {
    key: 'visit',
    title: 'MEDICAL_VISIT',
    icon: (c) => <FontAwesome name="medkit" size={16} color={c} />,
  },
];

/**
 * The comma in `<T,>` lets a .tsx file read this as a type parameter and not as a JSX tag. Only
 * the array itself is checked; the type of its elements is taken on trust.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : NONE);

/** The route `HealthCare`: a student's body-mass records and medical visits in two tabs. */
export function HealthCareScreen({
  navigation,
}: Pick<MainScreenProps<'HealthCare'>, 'navigation'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const role = useSelector((s: RootState) => s.profile?.ROLE);
  const guardianChild = useSelector((s: RootState) => s.academic.selectedStudent?.ID);
  const students =
    useSelector((s: RootState) => s.academic.currentAcademic?.studentList) ?? NO_STUDENTS;
  const bmi = useSelector((s: RootState) => s.kindergartenCollections.entriesStudentBMI);
  const visits = useSelector(
    (s: RootState) => s.kindergartenCollections.entriesStudentMedicalVisit,
  );
  const teacher = isStaff(role);
  const [picked, setPicked] = useState<StudentRecord | null>(null);
  // A guardian's child is read once, when the screen opens.
  const [child] = useState<Id | null>(() => (isGuardian(role) ? (guardianChild ?? null) : null));
  // A teacher without a pick has a null id and a null choice, so nothing loads. A teacher who
  // picked student 4 gets the choice '4'. A student also has a null id, but the choice is then an
  // empty string, which does load.
  const studentId = teacher ? ((picked?.ID as Id | undefined) ?? null) : child;
  // Teachers load nothing until they pick a student.
  const choice = teacher && studentId === null ? null : String(studentId ?? '');
  const bmiLoad = useChoiceLoad(choice, () => dispatch(getStudentBMI(studentId)));
  // Both loads follow the same choice but keep their own loading and failed states, so one tab can
  // offer a retry while the other shows its list.
  const visitLoad = useChoiceLoad(choice, () => dispatch(getStudentMedicalVisit(studentId)));

  // Called with the key of a tab. The empty view goes to the list as `nothing`, because the BMI
  // list also carries the chart action, which stays apart from that view.
  const renderScene = (key: string) => {
    if (key === 'bmi') {
      if (bmiLoad.loading) return <CenteredSpinner />;
      return (
        <BMIList
          dataBMI={bmiLoad.current ? listOf<BMIRecord>(bmi) : NONE}
          onChart={() => goToRoute(navigation, 'BMIChartScreen')}
          nothing={<NothingToShow failed={bmiLoad.failed} onRetry={bmiLoad.reload} />}
        />
      );
    }
    // Any key other than 'bmi' ends up here, so a third tab would need its own branch above.
    if (visitLoad.loading) return <CenteredSpinner />;
    return (
      <MedicalVisitList
        dataMedicalVisit={visitLoad.current ? listOf<MedicalVisitRecord>(visits) : NONE}
        nothing={<NothingToShow failed={visitLoad.failed} onRetry={visitLoad.reload} />}
      />
    );
  };

  return (
    <ScreenFrame>
      <MenuHeader navigation={navigation} title={t('HEALTH_CARE')} />
      {teacher ? (
        <StudentPicker
          students={students}
          selected={picked}
          onSelect={(student) => setPicked(student ?? null)}
          title={t('SELECT_ONE')}
          describe={(student) => ({
            name: textOf(student.NAME),
            line: `${t('CODE')}: ${textOf(student.CODE)}`,
          })}
        />
      ) : null}
      <View style={styles.fill}>
        <HeadedTabs tabs={TABS} renderScene={renderScene} />
      </View>
    </ScreenFrame>
  );
}

/**
 * The tabs take the height left over by the header and, for teachers, the picker.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});

/*
 * Shows one date's attendance in one of two forms, chosen by the `teacher` flag from
 * `useDailyAttendance`. Everyone else gets a read-only view of the daily record held in the store.
 * Teachers get a list of student cards that read their marks from the hook's `attendanceData` and
 * send edits back through its `change`, while the Save button calls its `save`. When the day is
 * taken per slot, a picker stands above the list and the list waits for a choice.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { CenteredSpinner } from '../../components/CenteredSpinner';
import { DataNotAvailable } from '../../components/DataNotAvailable';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { NothingToShow } from '../../components/NothingToShow';
import { colors } from '../../components/styles/colors';
import type { Id, StudentRecord } from '../../core/records';
import { sameId } from '../../core/store/moves';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { isEmptyDaily } from '../attendanceRules';
import { DailyAttendanceView } from './DailyAttendanceView';
import { DayStudentList } from './DayStudentList';
import { SlotPicker } from './SlotPicker';
import { StudentAttendanceCard } from './StudentAttendanceCard';
import { useDailyAttendance } from './useDailyAttendance';

interface Props {
  date: string;
  studentId: Id | null;
}

/**
 * One array shared by every render without a class list, so `classStudents` keeps its identity
 * instead of handing the list a new empty array each time.
 */
const NO_STUDENTS: StudentRecord[] = [];

/** The day's attendance: taken by teachers, read by students and guardians. */
export function DailyAttendanceTab({ date, studentId }: Props) {
  const { t } = useTranslation();
  const day = useDailyAttendance(date, studentId);
  const daily = useSelector((s: RootState) => s.kindergartenCollections.dataStudentDailyAttendence);
  const classStudents =
    useSelector((s: RootState) => s.academic.currentAcademic?.studentList) ?? NO_STUDENTS;
  // A null `studentId` keeps the whole class. Otherwise the list narrows to the matching student,
  // and is empty if the class has none.
  const students =
    studentId === null ? classStudents : classStudents.filter((s) => sameId(s.ID, studentId));
  const { change, attendanceData } = day;
  // Marks are keyed by the ID as a string, so ID 7 is looked up under '7', and a student without
  // an entry gets an undefined record. The callback is renewed only when the marks or `change` do.
  const renderStudent = useCallback(
    ({ item, index }: { item: StudentRecord; index: number }) => (
      <StudentAttendanceCard
        student={item}
        position={index + 1}
        record={attendanceData[String(item.ID)]}
        onChange={change}
      />
    ),
    [attendanceData, change],
  );

  // Every hook has to run before this return, as React needs the same hooks in the same order on
  // each render. Failure is tested before emptiness, so a failed load offers a retry rather than
  // looking like a day without data.
  if (!day.teacher) {
    return (
      <View style={styles.fill}>
        {day.loading ? (
          <CenteredSpinner />
        ) : day.failed ? (
          <NothingToShow failed onRetry={day.retry} />
        ) : isEmptyDaily(daily) ? (
          <DataNotAvailable />
        ) : (
          <DailyAttendanceView daily={daily} refreshing={day.refreshing} onRefresh={day.refresh} />
        )}
      </View>
    );
  }

  // With no marks at all there is nothing to send, so Save stays hidden.
  const hasRecords = Object.keys(attendanceData).length > 0;
  // A whole-day record shows its list at once; a per-slot one needs a schedule first.
  const showList = !day.perSlot || day.selectedSchedule !== null;
  return (
    <View style={styles.fill}>
      {day.perSlot ? (
        <View style={styles.bar}>
          <View style={styles.fill}>
            <SlotPicker
              schedules={day.schedules}
              selected={day.selectedSchedule}
              onSelect={day.chooseSchedule}
            />
          </View>
          {hasRecords && !day.failed ? (
            <Button title={t('SAVE')} onPress={() => void day.save()} style={styles.sideSave} />
          ) : null}
        </View>
      ) : null}
      <DayStudentList
        day={day}
        students={students}
        showList={showList}
        renderStudent={renderStudent}
        listProps={{ keyboardDismissMode: 'on-drag' }}
      />
      {!day.perSlot && hasRecords && !day.failed ? (
        <Button title={t('SAVE')} onPress={() => void day.save()} style={styles.fullSave} />
      ) : null}
      {day.loadingOverlay ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  sideSave: { marginLeft: 8, paddingVertical: 8 },
  fullSave: { borderRadius: 0 },
});

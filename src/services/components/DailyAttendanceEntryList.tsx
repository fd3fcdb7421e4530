import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { DataNotAvailable } from '../../components/DataNotAvailable';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { getStudentsByAcademicId, setCurrentAcademic } from '../../core/actions/academicActions';
import type { ClassRecord, Id, StudentRecord } from '../../core/records';
import { sameId } from '../../core/store/moves';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { useTranslation } from '../../localization/useTranslation';
import type { AttendanceField } from '../attendanceRules';
import { DayStudentList } from './DayStudentList';
import { SchedulePicker } from './SchedulePicker';
import { StudentAttendanceCard } from './StudentAttendanceCard';
import { useDailyAttendance } from './useDailyAttendance';
import { currentClassId, isCommittee } from '../../core/roles';

interface Props {
  date: string;
  /** Told true while marks are unsaved or their save runs, false once the server took them. */
  onUnsaved: (unsaved: boolean) => void;
  unsaved: boolean;
}

const NO_STUDENTS: StudentRecord[] = [];

/** The class's cards for the day (or slot) with their marks, and the save of what changed. */
export function DailyAttendanceEntryList({ date, onUnsaved, unsaved }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const role = useSelector((s: RootState) => Number(s.profile?.ROLE));
  const ownId = useSelector((s: RootState) => s.profile?.ID);
  const current = useSelector((s: RootState) => s.academic.currentAcademic);
  const committee = isCommittee(role);
  // The committee's marks belong to the class chosen in its grade.
  const classKey = useSelector(currentClassId);
  const day = useDailyAttendance(date, null, { entry: true, classKey });
  const [classOpen, setClassOpen] = useState(false);
  const students = (current?.studentList ?? NO_STUDENTS).filter((s) => !sameId(s.ID, ownId));

  // The cards are the students of the class the marks go to: for the committee its chosen class,
  // the grade's first one when none is chosen yet.
  useEffect(() => {
    if (!committee) {
      void dispatch(getStudentsByAcademicId(current?.ID));
      return;
    }
    const classes = (current?.allClasses ?? []) as ClassRecord[];
    const start = current?.class_id?.ID !== undefined ? current.class_id : classes[0];
    if (!start) return;
    if (start !== current?.class_id) dispatch(setCurrentAcademic({ class_id: start }));
    void dispatch(getStudentsByAcademicId(start.ID));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { change, attendanceData } = day;
  const onChange = useCallback(
    (value: string | boolean, id: Id, field: AttendanceField) => {
      change(value, id, field);
      onUnsaved(true);
    },
    [change, onUnsaved],
  );

  const chooseClass = (record: ClassRecord) => {
    dispatch(setCurrentAcademic({ class_id: record }));
    void dispatch(getStudentsByAcademicId(record.ID));
  };

  const save = async () => {
    // The guard stays until the answer: the marks are not the server's before it.
    const outcome = await day.save();
    if (outcome === 'saved') onUnsaved(false);
    // Refused marks stay where they are, and so does the guard; said once, also after leaving.
    if (outcome === 'failed') showToast('danger', 'REFRESH_PAGE');
  };

  const showList = !day.perSlot || day.selectedSchedule !== null;
  const hasRecords = Object.keys(attendanceData).length > 0;
  return (
    <View style={styles.fill}>
      <SchedulePicker
        schedules={day.schedules}
        selected={day.selectedSchedule}
        perSlot={day.perSlot}
        disabled={unsaved}
        committee={committee}
        classOpen={classOpen}
        setClassOpen={setClassOpen}
        onSlot={day.chooseSchedule}
        onClass={chooseClass}
      />
      <DayStudentList
        day={day}
        students={students}
        showList={showList}
        renderStudent={({ item, index }) => (
          <StudentAttendanceCard
            student={item}
            position={index + 1}
            record={attendanceData[String(item.ID)]}
            onChange={onChange}
          />
        )}
        listProps={{
          contentContainerStyle: students.length === 0 ? styles.fill : styles.list,
          ListEmptyComponent: <DataNotAvailable />,
        }}
      />
      {hasRecords && showList && !day.failed ? (
        <Button title={t('SAVE')} onPress={() => void save()} style={styles.save} />
      ) : null}
      {day.loadingOverlay ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 16 },
  save: { borderRadius: 0 },
});

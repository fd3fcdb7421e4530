import {
  FlatList,
  Keyboard,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { DataNotAvailable } from '../../components/DataNotAvailable';
import { NothingToShow } from '../../components/NothingToShow';
import type { StudentRecord } from '../../core/records';
import type { useDailyAttendance } from './useDailyAttendance';

interface Props {
  day: ReturnType<typeof useDailyAttendance>;
  students: StudentRecord[];
  /** False while a per-slot day has no slot chosen. */
  showList: boolean;
  renderStudent: ListRenderItem<StudentRecord>;
  /** What the entry screen's list sets its own way. */
  listProps?: Pick<
    FlatListProps<StudentRecord>,
    'contentContainerStyle' | 'keyboardDismissMode' | 'ListEmptyComponent'
  >;
}

/** The students' cards of the day being taken, once its marks have loaded. */
export function DayStudentList({ day, students, showList, renderStudent, listProps }: Props) {
  if (day.loading) return <CenteredSpinner />;
  // Without the stored marks a save would send the day as not yet taken.
  if (day.failed) return <NothingToShow failed onRetry={day.retry} />;
  if (!showList) return <DataNotAvailable />;
  return (
    <FlatList
      data={students}
      keyExtractor={(student, index) => String(student.ID ?? index)}
      renderItem={renderStudent}
      extraData={day.attendanceData}
      initialNumToRender={3}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      refreshControl={<RefreshControl refreshing={day.refreshing} onRefresh={day.refresh} />}
      contentContainerStyle={styles.list}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});

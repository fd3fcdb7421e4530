/*
 * Shows a student's permission and absence counts, for one month or for each semester. Each tab
 * reads its counts from the store, builds the cards and tells a shared frame whether there is
 * anything to show. The frame runs the counts hook and decides between spinner, prompt, retry,
 * no-data notice and the cards. The card elements are created before that decision, so reading the
 * counts in a tab must not depend on the frame having approved them.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { DataNotAvailable } from '../../components/DataNotAvailable';
import { NothingToShow } from '../../components/NothingToShow';
import { cardStyles } from '../../components/styles/cardStyles';
import { colors } from '../../components/styles/colors';
import type { Id } from '../../core/records';
import type { RootState } from '../../core/store/types';
import { getMonthName } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import type { AttendanceCountRecord } from '../studentServiceRecords';
import { useAttendanceCounts, type CountsKind } from './useAttendanceCounts';

interface Props {
  date: string;
  studentId: Id | null;
}

/**
 * Only a missing count becomes an empty text; a count of 0 is still shown as "0".
 */
const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/**
 * The order of the checks matters: loading wins over the prompt to choose a student, the prompt
 * over a failure, and a failure over the no-data notice. The children appear only when none of
 * these applies.
 */
function CountsFrame({
  kind,
  date,
  studentId,
  empty,
  children,
}: Props & { kind: CountsKind; empty: boolean; children: ReactNode }) {
  const { t } = useTranslation();
  const counts = useAttendanceCounts(kind, date, studentId);
  if (counts.loading) return <CenteredSpinner />;
  if (counts.waiting) {
    return (
      <View style={styles.centre}>
        <Text style={styles.prompt}>{t('CHOOSE_STUDENT')}</Text>
      </View>
    );
  }
  // A failure takes the whole screen only when there are no current counts. With current ones the
  // cards stay in view and the failure is not shown here.
  if (counts.failed && !counts.current) {
    return <NothingToShow failed onRetry={counts.retry} />;
  }
  // Emptiness comes from the tab's store data, the other two conditions from the hook. Counts left
  // in the store are therefore not shown while the hook does not report them as current.
  if (empty || counts.initialLoad || !counts.current) return <DataNotAvailable />;
  // Pull to refresh exists only around the cards; the prompt and the no-data notice have no
  // refresh control.
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={counts.refreshing} onRefresh={counts.refresh} />}
      contentContainerStyle={styles.page}
    >
      {children}
    </ScrollView>
  );
}

function BigNumberCard({
  value,
  label,
  month,
  color,
}: {
  /**
   * Unknown because the count is turned into text by the helper above, which also covers a missing
   * one.
   */
  value: unknown;
  label: string;
  month: string;
  color: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={cardStyles.Card}>
      <View style={[cardStyles.FirstItemCard, { backgroundColor: color }]}>
        <Text style={cardStyles.FirstItemCardTitle}>{shown(value)}</Text>
      </View>
      <View style={cardStyles.SecondItemCard}>
        <Text style={cardStyles.SecondItemCardDesc}>{label}</Text>
        <Text style={styles.bold} numberOfLines={1}>{`${t('FOR')} ${month}`}</Text>
      </View>
    </View>
  );
}

/** The counts of the month of the chosen date. */
export function MonthlyAttendanceTab({ date, studentId }: Props) {
  const { t } = useTranslation();
  const month: AttendanceCountRecord = useSelector(
    (s: RootState) => s.kindergartenCollections.dataStudentMonthlyAttendence,
  );
  // The month's name is taken from the chosen date, not from the stored counts, so the heading is
  // right only while both belong to the same month. The frame's check for current counts stands
  // between them.
  const name = getMonthName(date);
  return (
    <CountsFrame
      kind="monthly"
      date={date}
      studentId={studentId}
      empty={Object.keys(month ?? {}).length === 0}
    >
      <BigNumberCard
        value={month.PERMISSION}
        label={t('PERMISSION')}
        month={name}
        color={colors.success}
      />
      <BigNumberCard value={month.ABSENT} label={t('ABSENT')} month={name} color={colors.danger} />
    </CountsFrame>
  );
}

/**
 * Two of these share a row: each takes 40% plus a margin of 2.5% on both sides, so 45% each and
 * 90% together.
 */
function HalfCard({ value, label, color }: { value: unknown; label: string; color: string }) {
  return (
    <View style={styles.half}>
      <View style={[styles.halfTop, { backgroundColor: color }]}>
        <Text style={styles.large}>{shown(value)}</Text>
      </View>
      <Text style={styles.halfLabel}>{label}</Text>
    </View>
  );
}

/** The counts of each semester of the school year. */
export function SemesterAttendanceTab({ date, studentId }: Props) {
  // The semester's name comes with the data and goes through lookup, while the fixed labels are
  // translation keys for t.
  const { t, lookup } = useTranslation();
  // Despite its name, this store field holds the list of semesters that the tab draws.
  const semesters = useSelector(
    (s: RootState) => s.kindergartenCollections.dataStudentWeeklyAttendence,
  );
  // The semester name is also the React key, so it has to be unique within the list. A semester
  // without attendance data still gets its block, with both numbers blank.
  return (
    <CountsFrame kind="semester" date={date} studentId={studentId} empty={semesters.length === 0}>
      {semesters.map((semester) => (
        <View key={semester.name} style={styles.block}>
          <Text style={styles.heading}>{lookup(semester.name)}</Text>
          <View style={styles.pair}>
            <HalfCard
              value={semester.attendance_data?.PERMISSION}
              label={t('PERMISSION')}
              color={colors.success}
            />
            <HalfCard
              value={semester.attendance_data?.ABSENT}
              label={t('ABSENT')}
              color={colors.danger}
            />
          </View>
        </View>
      ))}
    </CountsFrame>
  );
}

/**
 * The clipped overflow on the block and the half card keeps their coloured or white tops inside
 * the rounded corners.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  prompt: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  page: { padding: 12 },
  bold: { fontWeight: 'bold', color: colors.text, marginTop: 4 },
  block: {
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 10,
    marginBottom: 14,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  heading: {
    width: '50%',
    backgroundColor: colors.white,
    borderBottomRightRadius: 10,
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pair: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  half: {
    width: '40%',
    marginHorizontal: '2.5%',
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  halfTop: { alignItems: 'center', paddingVertical: 14 },
  large: { color: colors.white, fontSize: 30, fontWeight: 'bold' },
  halfLabel: { textAlign: 'center', paddingVertical: 8, color: colors.text },
});

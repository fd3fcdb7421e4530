/*
 * Lists the periods of the year as coloured bars, and a tap opens the result screen for one person
 * at that period. For a guardian the person is the selected child, for anyone else the signed-in
 * user. The periods come from usePeriodList, whose loading and failure states are shown in place
 * of the bars.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { RootState } from '../../core/store/types';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { periodKind, type AssessmentPeriod } from '../periods';
import { usePeriodList } from './usePeriodList';
import { isGuardian } from '../../core/roles';

/**
 * Lets only strings through to the route: a number or null becomes undefined, while an empty
 * string stays.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The keys must match the kinds periodKind returns; a kind missing here would leave its bar
 * without a colour.
 */
const BAR_COLOURS = {
  semester: colors.semesterBar,
  year: colors.yearBar,
  month: colors.monthBar,
} as const;

/** Students and guardians pick a period; the result of the child or of the user opens. */
export function StudentPeriodList({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { lookup, code } = useTranslation();
  const { loading, periods, failed, retry } = usePeriodList();
  const role = useSelector((s: RootState) => Number(s.profile?.ROLE));
  const profile = useSelector((s: RootState) => s.profile);
  const child = useSelector((s: RootState) => s.academic.selectedStudent);

  // These early returns must stay below the hooks, which have to run in the same order on every
  // render.
  if (loading) return <CenteredSpinner />;
  if (periods.length === 0) return <NothingToShow failed={failed} onRetry={retry} />;

  // The empty object stands in for a guardian with no selected child or a profile not there yet.
  // The bars still show, and the route then gets an undefined studentId.
  const person = (isGuardian(role) ? child : profile) ?? {};
  const title = (period: AssessmentPeriod) => {
    const kind = periodKind(period.month);
    // dayjs counts months from 0, so month 3 becomes 2 and reads as March. On the 31st it falls
    // back to the last day of a shorter month, so the name does not slip into the next one.
    if (kind === 'month')
      return dayjs()
        .month(Number(period.month) - 1)
        .format('MMMM');
    return kind === 'year' ? lookup('YEAR_RESULT') : `${lookup('EXAM')} ${lookup(period.term)}`;
  };
  // monthIndex is the position in periods, not a calendar month: the first bar sends 0 whatever
  // its month is.
  const open = (index: number) =>
    goToRoute(navigation, 'EvaluationResultByStudent', {
      studentName: textOf(getLocaleText(code, person.NAME_EN, person.NAME)),
      studentId: person.ID,
      profilePhoto: textOf(person.PROFILE_PHOTO),
      studentPhone: textOf(person.PHONE),
      monthIndex: index,
    });

  return (
    <FlatList
      data={periods}
      keyExtractor={(period) => `${period.term}-${period.month}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => open(index)}
          style={[styles.bar, { backgroundColor: BAR_COLOURS[periodKind(item.month)] }]}
        >
          <Text style={styles.text}>{title(item)}</Text>
          <Ionicons name="chevron-forward" size={20} color={colors.white} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 6,
  },
  text: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});

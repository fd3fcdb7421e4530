/*
 * Chooses by role between the class list for staff and the period list for everyone else. In the
 * staff view the period picker drives useClassResults, which supplies the students, their results,
 * the request state and the loading flags drawn here. Tapping a student opens that student's
 * result screen at the current period. Sorting goes through an action sheet whose open flag also
 * lives in the hook's state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RoundPhoto } from '../../components/RoundPhoto';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { bannerKind, hasRequest, rowValues, shownName, type ResultOrder } from '../resultRules';
import type { EnrolledStudentRecord } from '../assessmentRecords';
import { AcademicMonthPicker } from './AcademicMonthPicker';
import { CalculationBar } from './CalculationBar';
import { ResultBanner } from './ResultBanner';
import { StudentPeriodList } from './StudentPeriodList';
import { useClassResults } from './useClassResults';
import { isStaff } from '../../core/roles';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Reaches the staff view only; the period list of the other roles is not given it.
   */
  onMonthChanged?: (index: number) => void;
}

/** The class results: staff see the ranked class, everyone else the periods of the year. */
export function EvaluationResultList({ navigation, onMonthChanged }: Props) {
  // A profile without a ROLE gives NaN here, not undefined, so isStaff is handed a number type in
  // either case.
  const role = useSelector((s: RootState) => Number(s.profile?.ROLE));
  // The views are separate components so that useClassResults runs for staff alone. A hook may not
  // be called conditionally inside one component.
  if (isStaff(role)) {
    return <StaffResults navigation={navigation} onMonthChanged={onMonthChanged} />;
  }
  return <StudentPeriodList navigation={navigation} />;
}

/**
 * The order here is the order on the sheet, and the sheet answers with a position in it. A new
 * sort needs only a new entry, since the cancel position follows from the length.
 */
const SORTS: {
  order: ResultOrder;
  icon: 'sort-numeric-asc' | 'sort-alpha-asc' | 'sort-amount-asc';
  key: 'SORT_STUDENT_BY_RANK' | 'SORT_STUDENT_BY_NAME' | 'SORT_STUDENT_BY_SORTKEY';
}[] = [
  { order: 'rank', icon: 'sort-numeric-asc', key: 'SORT_STUDENT_BY_RANK' },
  { order: 'name', icon: 'sort-alpha-asc', key: 'SORT_STUDENT_BY_NAME' },
  { order: 'sortkey', icon: 'sort-amount-asc', key: 'SORT_STUDENT_BY_SORTKEY' },
];

function StaffResults({ navigation, onMonthChanged }: Props) {
  const { t } = useTranslation();
  const results = useClassResults(onMonthChanged);
  const { showActionSheetWithOptions } = useActionSheet();
  const { sortSheetOpen, setSortSheetOpen, sortBy } = results;

  // Opening the sheet is a side effect, so it hangs on the flag instead of being part of the
  // render. It opens again only after the flag has dropped to false in between.
  useEffect(() => {
    if (!sortSheetOpen) return;
    showActionSheetWithOptions(
      {
        options: [...SORTS.map((sort) => t(sort.key)), t('CANCEL')],
        icons: [
          ...SORTS.map((sort) => (
            <FontAwesome key={sort.order} name={sort.icon} size={20} color={colors.primary} />
          )),
          <FontAwesome key="cancel" name="close" size={20} color={colors.muted} />,
        ],
        cancelButtonIndex: SORTS.length,
      },
      (index) => {
        // With three sorts, index 1 sorts by name and index 3 is the cancel entry. An undefined
        // index is treated like cancel. Only the else branch clears the flag here, so sortBy has
        // to clear it itself, or the next press would open nothing.
        if (index !== undefined && index < SORTS.length) sortBy(SORTS[index].order);
        else setSortSheetOpen(false);
      },
    );
    // The sheet opens once per press of the sort button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sortSheetOpen]);

  // The period index is asked for at the moment of the press, so the result screen gets the period
  // in force then and not the one from an earlier render.
  const open = (student: EnrolledStudentRecord, name: string) =>
    goToRoute(navigation, 'EvaluationResultByStudent', {
      studentName: name,
      studentId: student.ID,
      profilePhoto: student.PROFILE_PHOTO,
      studentPhone: student.PHONE,
      monthIndex: results.getMonthIndex(),
    });

  // The picker stands outside the loadingData branch on purpose. It announces the first period,
  // and if the spinner replaced it, it would mount anew after each load, forget the pick and
  // announce the start again.
  return (
    <View style={styles.fill}>
      <AcademicMonthPicker
        needSortBtn
        onMonthChanged={results.changePeriod}
        onNoPeriods={results.noPeriods}
        onPressBtnSort={() => setSortSheetOpen(true)}
      />
      {results.isInstructor ? (
        <CalculationBar
          requested={hasRequest(results.request)}
          onCalculate={results.calculate}
          onSubmit={results.submit}
        />
      ) : null}
      {results.loadingData ? (
        <CenteredSpinner />
      ) : (
        <FlatList
          data={results.sortedStudent}
          keyExtractor={(student, index) => String(student.ID ?? index)}
          refreshControl={
            <RefreshControl refreshing={results.refreshing} onRefresh={results.refresh} />
          }
          contentContainerStyle={results.sortedStudent.length === 0 ? styles.fill : undefined}
          ListEmptyComponent={<NothingToShow failed={results.failed} onRetry={results.retry} />}
          initialNumToRender={15}
          windowSize={7}
          renderItem={({ item }) => {
            const name = shownName(item, results.code);
            // Results are held by student ID as a string. A student without a result passes
            // undefined to rowValues and still gets a row.
            const values = rowValues(results.held.results[String(item.ID)], results.code);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => open(item, name)}
                style={styles.row}
              >
                <RoundPhoto uri={item.PROFILE_PHOTO} />
                <View style={styles.texts}>
                  <Text style={styles.name}>{name}</Text>
                  <Text style={styles.small}>{`${t('AVG_SCORE')}: ${values.average}`}</Text>
                </View>
                <View style={styles.boxes}>
                  <Text style={[styles.box, styles.rank]}>{values.rank}</Text>
                  <Text style={[styles.box, styles.mention]}>{values.mention}</Text>
                </View>
              </Pressable>
            );
          }}
        />
      )}
      <ResultBanner kind={bannerKind(results.context)} />
      {results.loadingOverlay ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * fill also serves as the content style of an empty list, so that NothingToShow gets the full
 * height. The rank box rounds only its top corners and the mention box only its bottom ones, which
 * makes the pair look like one badge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    gap: 10,
  },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15, color: colors.text },
  small: { fontSize: 12, color: colors.muted, marginTop: 2 },
  boxes: { alignItems: 'stretch', minWidth: 64 },
  box: {
    textAlign: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 12,
    color: colors.white,
  },
  rank: { backgroundColor: colors.primary, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  mention: {
    backgroundColor: colors.success,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});

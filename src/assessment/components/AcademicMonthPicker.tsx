/*
 * Shows the chosen period and school year on a button and opens a full-screen list to choose
 * another period. Once the list from usePeriodList has loaded, the host hears about it one time:
 * the start period goes out through onMonthChanged, an empty list through onNoPeriods. From then
 * on every tap on a list entry is reported through onMonthChanged as well. The picked position is
 * kept here and takes precedence over the computed start. The two helpers for an entry's text and
 * colour are exported, so another picker can draw its entries alike.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { FullScreenModal } from '../../components/FullScreenModal';
import { colors } from '../../components/styles/colors';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { defaultPeriodIndex, periodKind, type AssessmentPeriod } from '../periods';
import { monthPickerStyles } from './monthPickerStyles';
import { usePeriodList } from './usePeriodList';

interface Props {
  /**
   * Handed to defaultPeriodIndex for the start only. A later change of this prop alone does not
   * move the bar.
   */
  selected?: number | null;
  onMonthChanged?: (period: AssessmentPeriod, index: number) => void;
  /**
   * Told when the list failed or came back empty, so the host stops waiting; after a failure with
   * the way to ask again (the host shows the failure, not its empty view).
   */
  onNoPeriods?: (retry?: () => void) => void;
  needSortBtn?: boolean;
  onPressBtnSort?: () => void;
  dropDownIconStyle?: StyleProp<TextStyle>;
}

/** The period bar of the result screens and its full-screen list. */
export function AcademicMonthPicker(props: Props) {
  const { selected, onMonthChanged, onNoPeriods, needSortBtn, onPressBtnSort, dropDownIconStyle } =
    props;
  const { t, lookup, code } = useTranslation();
  const year = useSelector((s: RootState) => s.academic.selectedSchoolYear);
  const { loading, periods, semesters, vn34, failed, retry } = usePeriodList();
  // Null means that nothing was picked yet, because 0 is a real position in the list.
  const [picked, setPicked] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  // A ref rather than state, so that setting it causes no extra render.
  const told = useRef(false);
  const start = useMemo(
    () => defaultPeriodIndex(periods, semesters, { selected, vn34 }),
    // The start is taken once, from the list as it arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [periods, semesters],
  );
  // With ?? a pick of the first entry counts: picked 0 with start 4 gives 0, where || would fall
  // back to 4.
  const index = picked ?? start;

  useEffect(() => {
    if (loading || told.current) return;
    told.current = true;
    if (periods.length === 0) {
      onNoPeriods?.(
        failed
          ? () => {
              // Cleared before asking again, otherwise the early return above would swallow the
              // outcome of the second load. The effect depends on loading alone, so it reports
              // again only after loading has gone to true and back to false.
              told.current = false;
              retry();
            }
          : undefined,
      );
      return;
    }
    onMonthChanged?.(periods[start], start);
    // Told once, when the list has arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  // Undefined while the list is empty; the bar then reads SELECT_ONE.
  const chosen = periods[index];
  const yearName = code === 'en' ? year?.NAME_EN : year?.NAME;
  // The || lets an empty displayMonth fall through to the term as well as a missing one. Without a
  // year name the brackets stay, but empty.
  const barText = `${chosen ? lookup(chosen.displayMonth || chosen.term) : t('SELECT_ONE')}(${yearName ?? ''})`;

  // Picking the entry that is already chosen reports it again, so onMonthChanged must cope with
  // repeats.
  const pick = (position: number) => {
    setOpen(false);
    setPicked(position);
    onMonthChanged?.(periods[position], position);
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={barText}
        onPress={() => setOpen(true)}
        style={[monthPickerStyles.btnPopup, styles.bar]}
      >
        <Text style={monthPickerStyles.textInBtnPopup} numberOfLines={1}>
          {barText}
        </Text>
        <FontAwesome
          name="caret-down"
          size={18}
          style={[monthPickerStyles.iconInBtnPopup, dropDownIconStyle]}
        />
      </Pressable>
      {needSortBtn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('SHORT')}
          onPress={onPressBtnSort}
          style={[monthPickerStyles.btnPopup, styles.sort]}
        >
          <Text style={monthPickerStyles.textInBtnPopup}>{t('SHORT')}</Text>
          <FontAwesome
            name="caret-down"
            size={18}
            style={[monthPickerStyles.iconInBtnPopup, dropDownIconStyle]}
          />
        </Pressable>
      ) : null}
      <FullScreenModal visible={open} onRequestClose={() => setOpen(false)}>
        <ScrollView>
          {periods.map((period, position) => (
            <Pressable
              key={`${period.term}-${period.month}`}
              accessibilityRole="button"
              onPress={() => pick(position)}
              style={monthPickerStyles.btnInModel}
            >
              <Text style={[monthPickerStyles.textInBtnModel, periodEntryStyle(period)]}>
                {periodEntryText(period, lookup)}
              </Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen(false)}
            style={[monthPickerStyles.btnInModel, monthPickerStyles.ItemBg]}
          >
            <Text style={styles.back}>{t('BACK')}</Text>
          </Pressable>
        </ScrollView>
      </FullScreenModal>
    </View>
  );
}

/** An entry of the period list as the pickers draw it. */
export function periodEntryText(period: AssessmentPeriod, lookup: (key: string) => string): string {
  // A plain month is shown by its displayMonth, while a semester or year entry uses its month
  // value itself as the lookup key.
  return lookup(periodKind(period.month) === 'month' ? (period.displayMonth ?? '') : period.month);
}

/**
 * Null for a plain month adds nothing to the style array, so the entry keeps the colour of
 * textInBtnModel.
 */
export function periodEntryStyle(period: AssessmentPeriod) {
  switch (periodKind(period.month)) {
    case 'semester':
      return styles.exam;
    case 'year':
      return styles.year;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, gap: 8 },
  bar: { flex: 1 },
  sort: { flexGrow: 0 },
  exam: { color: colors.danger },
  year: { color: colors.monthYear },
  back: { fontSize: 16, color: colors.text, textAlign: 'center' },
});

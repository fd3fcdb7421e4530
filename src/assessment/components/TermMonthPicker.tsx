/*
 * Shows the chosen period in a bar and lets the user change it in a modal list. The position comes
 * from the user's pick or, before that, from the start worked out from the loaded list. While
 * neither gives a period, the parent's `modalVisible` decides whether the modal is open;
 * afterwards the local `open` does. A pick is stored here and passed to the parent through
 * `onMonthChanged`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { DataNotAvailable } from '../../components/DataNotAvailable';
import { NothingToShow } from '../../components/NothingToShow';
import { colors } from '../../components/styles/colors';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import type { AssessmentPeriod } from '../periods';
import { termPickerStart } from '../scoreRows';
import { periodEntryStyle, periodEntryText } from './AcademicMonthPicker';
import { ChoiceModal } from '../../components/ChoiceModal';
import { usePeriodList } from './usePeriodList';

interface Props {
  /**
   * Only feeds the computed start. Once the user has picked, the local pick wins over it.
   */
  selected?: number | null;
  /** The form's wish that the modal be open; it rules only until the first pick. */
  modalVisible: boolean;
  /**
   * Called for picks in the modal alone; a start that fills the bar by itself is not reported.
   */
  onMonthChanged: (period: AssessmentPeriod, index: number) => void;
  /** Leaves the screen when there is nothing to pick. */
  onLeave: () => void;
}

/** The score form's period bar: nothing chosen at first, its modal held open until a pick. */
export function TermMonthPicker({ selected, modalVisible, onMonthChanged, onLeave }: Props) {
  const { t, lookup, code } = useTranslation();
  const year = useSelector((s: RootState) => s.academic.selectedSchoolYear);
  const { loading, periods, semesters, vn34, failed, retry } = usePeriodList();
  const [picked, setPicked] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  // A later change of `selected` or `vn34` alone does not move the start; a new `periods` or
  // `semesters` array does.
  const start = useMemo(
    () => termPickerStart(periods, semesters, { selected, vn34 }),
    // The start is taken once, from the list as it arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [periods, semesters],
  );
  // `??` and the null test below keep position 0, the first period, as a real choice. A position
  // beyond the list gives no period and so counts as nothing chosen.
  const index = picked ?? start;
  const chosen = index === null ? undefined : periods[index];

  const yearName = code === 'en' ? year?.NAME_EN : year?.NAME;
  // `||` falls back to the term for an empty `displayMonth` as well as a missing one. Without a
  // year name the brackets stay empty.
  const barText = chosen
    ? `${lookup(chosen.displayMonth || chosen.term)}(${yearName ?? ''})`
    : t('PLEASE_CHOOSE_MONTH_SEMESTER');
  const visible = chosen ? open : modalVisible;

  // On the first pick `open` is already false, so the modal closes because `chosen` becomes set
  // and `visible` stops following `modalVisible`. On later picks `setOpen(false)` closes it.
  const pick = (period: AssessmentPeriod, position: number) => {
    setOpen(false);
    setPicked(position);
    onMonthChanged(period, position);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={barText}
        onPress={() => {
          // Before a choice the tap does nothing, as `modalVisible` is in charge then. Setting
          // `open` here would make the modal stay up after the first pick.
          if (chosen) setOpen(true);
        }}
        style={styles.bar}
      >
        <Text style={styles.barText} numberOfLines={1}>
          {barText}
        </Text>
        <FontAwesome name="caret-down" size={18} color={colors.white} />
      </Pressable>
      <ChoiceModal
        visible={visible}
        background={colors.accent}
        prompt={chosen ? undefined : t('PLEASE_CHOOSE_MONTH_SEMESTER')}
        loading={loading}
        items={periods}
        labelOf={(period) => periodEntryText(period, lookup)}
        labelStyle={periodEntryStyle}
        onPick={pick}
        onBack={chosen ? () => setOpen(false) : undefined}
        empty={
          <View style={styles.empty}>
            <NothingToShow failed={failed} onRetry={retry} empty={<DataNotAvailable />} />
            <Button title={t('BACK')} onPress={onLeave} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.tab,
    borderRightWidth: 1,
    borderRightColor: colors.tabActive,
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
  },
  barText: { flex: 1, color: colors.white, fontSize: 15 },
  empty: { flex: 1, padding: 16, backgroundColor: colors.white },
});

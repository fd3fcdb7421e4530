/*
 * Feeds the slots to a `ModalPicker` and decides how one is written: on the bar as a time range
 * with the subject in brackets, in the list as two columns. It holds no choice of its own;
 * `selected` comes from the parent and a pick goes back through `onSelect`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ModalPicker } from '../../components/ModalPicker';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import type { ScheduleSlotRecord } from '../studentServiceRecords';

interface Props {
  schedules: ScheduleSlotRecord[];
  selected: ScheduleSlotRecord | null;
  /**
   * The type admits undefined, so a handler must cope with a call that carries no slot.
   */
  onSelect: (slot: ScheduleSlotRecord | undefined) => void;
}

/**
 * 07:00 and 08:00 give "07:00 - 08:00"; a missing time leaves its side blank and the dash stays.
 */
const range = (slot: ScheduleSlotRecord) => `${slot.START_TIME ?? ''} - ${slot.END_TIME ?? ''}`;

/** The day's timetable slots, grouped into morning and afternoon. */
export function SlotPicker({ schedules, selected, onSelect }: Props) {
  const { t } = useTranslation();
  return (
    <ModalPicker
      data={schedules}
      labelKey="SUB_NAME"
      selected={selected}
      onItemSelect={onSelect}
      emptySelectionText={t('SELECT_SCHEDULE')}
      emptySelectionTextStyle={styles.white}
      selectionListTitle={t('SELECT_SCHEDULE')}
      dropDownIconStyle={styles.white}
      renderSelectedItem={(slot) => (
        <Text style={styles.white} numberOfLines={1}>
          {`${range(slot)} (${slot.SUB_NAME ?? ''})`}
        </Text>
      )}
      renderListItem={(slot) => (
        <View style={styles.row}>
          <Text style={[styles.bold, styles.time]}>{range(slot)}</Text>
          <Text style={[styles.bold, styles.subject]}>{slot.SUB_NAME ?? ''}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  white: { color: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    margin: 6,
    padding: 12,
  },
  bold: { fontWeight: 'bold', color: colors.text },
  time: { flex: 2 },
  subject: { flex: 3 },
});

/*
 * Draws a bar with up to two choices, a class button that opens a `ChoiceModal` and a
 * `SlotPicker`, and hands the pick to the parent through `onClass` or `onSlot`. The classes and
 * the current class come from `currentAcademic` in the store; the slots, the chosen slot and the
 * modal's open flag are props, so the bar keeps no state. While `disabled` is set, a tap on either
 * control ends in `warnUnsaved`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../components/styles/colors';
import type { ClassRecord } from '../../core/records';
import type { RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { ChoiceModal } from '../../components/ChoiceModal';
import type { ScheduleSlotRecord } from '../studentServiceRecords';
import { SlotPicker } from './SlotPicker';

interface Props {
  schedules: ScheduleSlotRecord[];
  selected: ScheduleSlotRecord | null;
  perSlot: boolean;
  /** Unsaved marks: both choices are refused with a warning. */
  disabled: boolean;
  committee: boolean;
  classOpen: boolean;
  setClassOpen: (open: boolean) => void;
  onSlot: (slot: ScheduleSlotRecord | undefined) => void;
  onClass: (record: ClassRecord) => void;
}

export function warnUnsaved() {
  showToast('warning', 'DATA_CHANGED_PLEASE_SAVE', 5000);
}

export function classLabel(record: ClassRecord | undefined, code: string): string {
  if (!record) return '';
  // The cast has no effect at run time: `latin` is undefined when the record lacks the field, and
  // both names go to `getLocaleText`.
  const latin = (record as { NAME_LATIN?: string }).NAME_LATIN;
  return String(getLocaleText(code, latin, record.NAME ?? ''));
}

/** The class of the committee's grade and the timetable slot of the day. */
export function SchedulePicker(props: Props) {
  const { schedules, selected, perSlot, disabled, committee, onSlot, onClass } = props;
  const { t, code } = useTranslation();
  const current = useSelector((s: RootState) => s.academic.currentAcademic);
  // Before an academic record is in the store the list is empty, so the modal still gets an array.
  const classes = (current?.allClasses ?? []) as ClassRecord[];
  const chosen = current?.class_id;
  // This return has to stay below the hooks: React needs the same hooks on every render, and
  // `committee` or `perSlot` may change between renders.
  if (!committee && !perSlot) return null;
  const name = classLabel(chosen, code);
  // `SlotPicker` is not told about `disabled`. Instead a transparent `Pressable` is drawn after it
  // and fills the same box, so it lies on top and catches the taps; moved before the picker, it
  // would no longer cover it.
  return (
    <View style={styles.bar}>
      {committee ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => (disabled ? warnUnsaved() : props.setClassOpen(true))}
          style={styles.classButton}
        >
          <Text style={styles.white} numberOfLines={1}>
            {name}
          </Text>
          <FontAwesome name="caret-down" size={16} color={colors.white} />
        </Pressable>
      ) : null}
      {perSlot ? (
        <View style={styles.fill}>
          <SlotPicker schedules={schedules} selected={selected} onSelect={onSlot} />
          {disabled ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('SELECT_SCHEDULE')}
              onPress={warnUnsaved}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
      ) : null}
      <ChoiceModal
        visible={props.classOpen}
        items={classes}
        labelOf={(record) => classLabel(record, code)}
        onPick={(record) => {
          // The parent owns `classOpen`, so a pick has to ask for the closing itself, just as
          // `onBack` does.
          props.setClassOpen(false);
          onClass(record);
        }}
        onBack={() => props.setClassOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.primary,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  fill: { flex: 1 },
  classButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    maxWidth: 160,
  },
  white: { color: colors.white, fontSize: 14 },
});

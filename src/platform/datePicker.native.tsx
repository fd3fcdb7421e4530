/*
 * Draws the device's date picker while visible, and nothing otherwise. The date being picked lives
 * in the open picker's own state, and the parent hears of it only through onConfirm or onCancel.
 * Neither callback closes the picker by itself: the parent has to set visible to false, which
 * unmounts it and drops that state.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../components/styles/colors';
import type { DatePickerProps } from './datePicker.types';

/** Android shows the system's date dialog; iOS a sheet with its own title and buttons. */
export function DatePicker(props: DatePickerProps) {
  // Mounted anew at each opening, so it starts from the date it is given.
  return props.visible ? <OpenPicker {...props} /> : null;
}

function OpenPicker(props: DatePickerProps) {
  const { value, onConfirm, onCancel } = props;
  const withTime = props.mode === 'datetime';
  // Only the first value counts here: a new value prop during an open picker does not replace the
  // chosen date.
  const [chosen, setChosen] = useState(value);
  // Android asks the day first, then (for a date and time) the time of that day.
  const [step, setStep] = useState<'date' | 'time'>('date');
  if (Platform.OS === 'android') {
    const changed = (event: DateTimePickerEvent, date?: Date) => {
      // Any event other than a set date cancels the whole pick. In the time step this also drops
      // the day already chosen.
      if (event.type !== 'set' || !date) return onCancel();
      // For a date and time the first answer is only kept. Starting from 10 May 08:30, setting the
      // 21st stores that date and moves to the time step; the second answer then skips this branch
      // and is confirmed.
      if (withTime && step === 'date') {
        setChosen(date);
        setStep('time');
        return;
      }
      onConfirm(date);
    };
    // The key changes with the step, so React mounts a new picker for the time instead of updating
    // the date one. That second picker opens on the chosen day, not on the original value.
    return (
      <DateTimePicker
        key={step}
        value={step === 'time' ? chosen : value}
        mode={step}
        is24Hour
        onChange={changed}
      />
    );
  }
  // Turning the wheel only updates chosen, and an event without a date leaves it as it was. A
  // close request from the system counts as Cancel.
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.shade}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{props.title}</Text>
          <DateTimePicker
            value={chosen}
            mode={withTime ? 'datetime' : 'date'}
            display="inline"
            onChange={(_event, date) => date && setChosen(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{props.cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(chosen)}
              style={styles.button}
            >
              <Text style={styles.confirm}>{props.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.white,
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { fontSize: 16, color: colors.muted },
  confirm: { fontSize: 16, fontWeight: 'bold', color: colors.primary },
});

/*
 * Shows a browser date input in a modal and reports the result through onConfirm or onCancel. The
 * input's text is the only state; the date is parsed from it at each render and decides whether
 * the confirm button works. The parent closes the dialog by setting visible to false, which also
 * discards the text.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../components/styles/colors';
import {
  fromDateTimeValue,
  fromInputValue,
  toDateTimeValue,
  toInputValue,
  type DatePickerProps,
} from './datePicker.types';

/** The browser's own date input in a small dialog. */
export function DatePicker(props: DatePickerProps) {
  // Mounted anew at each opening, so it starts from the date it is given.
  return props.visible ? <OpenPicker {...props} /> : null;
}

/**
 * The value is read only when the dialog opens; later changes of that prop do not touch what the
 * user has entered.
 */
function OpenPicker(props: DatePickerProps) {
  const { value, onConfirm, onCancel } = props;
  const withTime = props.mode === 'datetime';
  // The text must have the form the input type expects: 10 May 2026 at 08:30 becomes
  // "2026-05-10T08:30" with a time and "2026-05-10" without. Mode and text format therefore have
  // to change together.
  const [text, setText] = useState(withTime ? toDateTimeValue(value) : toInputValue(value));
  // Undefined while the text is not a whole date, such as after the user clears the input, and
  // confirming is then disabled. Without a time the result is local midnight, so a value of 08:30
  // comes back as 00:00 of the chosen day.
  const chosen = withTime ? fromDateTimeValue(text) : fromInputValue(text);
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.shade}>
        <View style={styles.box}>
          <Text style={styles.title}>{props.title}</Text>
          {createElement('input', {
            type: withTime ? 'datetime-local' : 'date',
            value: text,
            'aria-label': props.title,
            // Keeps the raw text even when it is no date, so that a half-finished entry is not
            // overwritten by the last valid one.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, margin: '12px 0' },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{props.cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !chosen }}
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              style={styles.button}
            >
              <Text style={[styles.confirm, !chosen && styles.off]}>{props.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { width: 300, backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { fontSize: 16, color: colors.muted },
  confirm: { fontSize: 16, fontWeight: 'bold', color: colors.primary },
  off: { color: colors.muted },
});

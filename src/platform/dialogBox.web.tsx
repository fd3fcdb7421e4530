/*
 * Draws one queued dialog and turns each way of leaving it into a single call of close. The action
 * is handed over rather than run here, so the dialog is off the queue before the action starts,
 * and an action may itself show another dialog. Which dialog is drawn, and when the next one
 * follows, is up to the owner of the queue.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../components/styles/colors';
import { cancelOf, type DialogButton } from './dialog.types';

export interface Dialog {
  title: string;
  message?: string;
  /**
   * Expected to hold at least one button: a dialog with none that is not cancelable could not be
   * closed.
   */
  buttons: DialogButton[];
  cancelable: boolean;
}

interface Props {
  dialog: Dialog;
  /** Takes the dialog off the queue, then runs what the chosen button does. */
  close: (then: () => void) => void;
}

/** One dialog drawn as a modal box over the page. */
export function DialogBox({ dialog, close }: Props) {
  // Escape always works as the cancel button; a tap outside only where the dialog allows it.
  const hasCancel = dialog.buttons.some((button) => button.style === 'cancel');
  // With Cancel and Yes, Escape runs Cancel's action even if the dialog is not cancelable. With a
  // lone OK and no cancelable it does nothing, so the user has to press OK. A cancelable dialog
  // without a cancel button just closes.
  const dismiss = () => {
    if (dialog.cancelable || hasCancel) close(cancelOf(dialog.buttons));
  };
  // The backdrop comes before the box, so the box lies above it and a tap on the box does not
  // dismiss. Button keys include the index because two buttons may carry the same text.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        {dialog.cancelable ? (
          <Pressable
            testID="dialog-backdrop"
            accessible={false}
            onPress={dismiss}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => close(() => button.onPress?.())}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the width up to 420: 340 on a page 400 wide, but 420 instead of 510 on one
 * 600 wide. Buttons that do not fit in one row wrap.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '85%', maxWidth: 420, backgroundColor: colors.white, borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 8, color: colors.text },
  message: { fontSize: 15, color: colors.notice, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.primary },
  danger: { color: colors.cancelMark },
});

/*
 * Shows a modal sheet for editing one text, with all state held by the caller. Typed text goes out
 * through onChangeText and comes back as value, and the dialog stays open until the caller sets
 * visible to false. CANCEL and SAVE put the keyboard away before they report; a touch on the
 * backdrop or the system's close request goes straight to onDismiss.
 */
import { Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import { GrowingTextInput } from '../../components/GrowingTextInput';
import { textBox } from './textBox';

interface Props {
  visible: boolean;
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Separate from onDismiss so that a caller can treat the two differently. In useSchoolComment,
   * for example, cancelling an edit restores the original comment, while dismiss only closes and
   * keeps the typed text.
   */
  onCancel: () => void;
  onSave: () => void;
  /**
   * Decided by the caller, since the dialog does not check the text itself. It blocks the press,
   * greys the button and is announced to screen readers.
   */
  saveDisabled: boolean;
  /** A touch outside the dialog. */
  onDismiss: () => void;
}

/** A popup that slides in from the bottom with a growing text box, CANCEL and SAVE. */
export function TextDialog(props: Props) {
  const { visible, title, value, onChangeText, onCancel, onSave, saveDisabled, onDismiss } = props;
  const { t } = useTranslation();
  // Returns a press handler instead of acting at once, so calling it during render closes nothing.
  const close = (then: () => void) => () => {
    Keyboard.dismiss();
    then();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel={t('CLOSE')} />
      <View style={styles.sheet}>
        <Text style={styles.title}>{title}</Text>
        <GrowingTextInput
          autoFocus
          minHeight={38}
          maxHeight={160}
          value={value}
          onChangeText={onChangeText}
          accessibilityLabel={title}
          style={styles.input}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
            onPress={close(onCancel)}
          >
            <Text style={styles.cancelText}>{t('CANCEL')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: saveDisabled }}
            disabled={saveDisabled}
            style={[styles.button, saveDisabled ? styles.saveOff : styles.saveOn]}
            onPress={close(onSave)}
          >
            <Text style={saveDisabled ? styles.saveOffText : styles.saveOnText}>{t('SAVE')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex fills the space above the sheet and so holds the sheet at the bottom. They
 * are siblings, which keeps touches on the sheet from reaching the backdrop's onPress.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  input: textBox,
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 12 },
  button: {
    width: 120,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.muted },
  cancelText: { color: colors.white, fontWeight: 'bold' },
  saveOn: { backgroundColor: colors.primary },
  saveOff: { backgroundColor: colors.pressedFill },
  saveOnText: { color: colors.white, fontWeight: 'bold' },
  saveOffText: { color: colors.secondaryText, fontWeight: 'bold' },
});

/*
 * Draws a question dialog whose buttons come from a fixed table instead of separate markup for
 * each. The owner switches buttons on with boolean props; the table is filtered by those flags,
 * and each remaining rule supplies the label, the colour and the callback to run. A press hides
 * the dialog first and then runs that callback if there is one. The component keeps no state, so
 * it stays open until the owner's `hideModal` makes `visible` false.
 */
import { Modal, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import type { TranslationKey } from '../localization/translator';
import { useTranslation } from '../localization/useTranslation';
import { colors } from './styles/colors';

const GREY = colors.dialogGrey;
const BLUE = colors.accent;

export interface ConfirmModalProps {
  visible: boolean;
  title?: string;
  detail?: string;
  /**
   * Runs on every button press, before any other handler, and is the sole way the dialog asks to
   * be closed.
   */
  hideModal: () => void;
  /**
   * Shared by the OK, Close, Complete and Yes buttons, so the owner cannot tell from the call
   * which one was pressed.
   */
  onPressConfirm?: () => void;
  onPressDiscardBtn?: () => void;
  /**
   * Width of each button's cell, such as '100%' to stack the buttons one per line.
   */
  btnWidth?: string | number;
  continueEditingBackground?: string;
  /**
   * Colours the Close button as well as OK; Complete and Yes keep the standard blue.
   */
  okBtnBackgroundcolor?: string;
  discardBtn?: boolean;
  continueEditingBtn?: boolean;
  cancelBtn?: boolean;
  noBtn?: boolean;
  okBtn?: boolean;
  closeBtn?: boolean;
  completeBtn?: boolean;
  yesBtn?: boolean;
}

/**
 * These names must match the boolean props above, because a rule's flag is used to index the
 * props. A new button needs a prop, a name here and a rule in the table.
 */
type Flag =
  | 'discardBtn'
  | 'continueEditingBtn'
  | 'cancelBtn'
  | 'noBtn'
  | 'okBtn'
  | 'closeBtn'
  | 'completeBtn'
  | 'yesBtn';

interface ButtonRule {
  flag: Flag;
  label: TranslationKey;
  /**
   * A function of the props, so that a colour the owner passes is read at render time although the
   * table is built once.
   */
  colour: (props: ConfirmModalProps) => string;
  /**
   * Returns the handler to run after hiding, without calling it. Rules that leave this out only
   * close the dialog.
   */
  then?: (props: ConfirmModalProps) => (() => void) | undefined;
}

/**
 * An empty text counts as missing too, so '' gives the fallback and not an invalid colour.
 */
const orDefault = (value: string | undefined, fallback: string) => (value ? value : fallback);
const confirm = (props: ConfirmModalProps) => props.onPressConfirm;

// Always in this order; grey closes only, blue goes on.
const BUTTONS: ButtonRule[] = [
  {
    flag: 'discardBtn',
    label: 'DISCARD',
    colour: () => GREY,
    then: (props) => props.onPressDiscardBtn,
  },
  {
    flag: 'continueEditingBtn',
    label: 'CONTINUE_EDITING',
    colour: (props) => orDefault(props.continueEditingBackground, GREY),
  },
  { flag: 'cancelBtn', label: 'CANCEL', colour: () => GREY },
  { flag: 'noBtn', label: 'NO', colour: () => GREY },
  {
    flag: 'okBtn',
    label: 'OK',
    colour: (props) => orDefault(props.okBtnBackgroundcolor, BLUE),
    then: confirm,
  },
  {
    flag: 'closeBtn',
    label: 'CLOSE',
    colour: (props) => orDefault(props.okBtnBackgroundcolor, BLUE),
    then: confirm,
  },
  { flag: 'completeBtn', label: 'COMPLETE', colour: () => BLUE, then: confirm },
  { flag: 'yesBtn', label: 'YES', colour: () => BLUE, then: confirm },
];

/** The app's own question dialog; the owner decides when it shows and what confirming does. */
export function ConfirmModal(props: ConfirmModalProps) {
  const { t } = useTranslation();
  const { visible, title, detail, hideModal, btnWidth } = props;
  // A width that is not a non-empty text (a number, say) counts as none.
  const width = (
    typeof btnWidth === 'string' && btnWidth !== '' ? btnWidth : '50%'
  ) as DimensionValue;
  // The close request is answered with a function that does nothing, so the system back key leaves
  // the dialog open and the user has to press a button.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {detail ? <Text style={styles.detail}>{detail}</Text> : null}
          <View style={styles.buttons}>
            {BUTTONS.filter((rule) => props[rule.flag]).map((rule) => (
              <View key={rule.flag} style={[styles.cell, { width }]} testID={rule.flag}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    // Hiding comes first so that a handler which opens the dialog again has the
                    // last word; in the other order, this call would close what the handler had
                    // just opened.
                    hideModal();
                    // Both steps are optional: a rule may have no `then`, and the owner may not
                    // have passed the handler it looks up.
                    rule.then?.(props)?.();
                  }}
                  style={[styles.button, { backgroundColor: rule.colour(props) }]}
                >
                  <Text style={styles.buttonText}>{t(rule.label)}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The row wraps, so with the default 50% cells three buttons take two lines, two and then one. The
 * gap between buttons is the cell's padding, which counts inside its width and so does not break
 * the pairs.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 440,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 18,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 8,
  },
  detail: {
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.secondaryText,
    textAlign: 'center',
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap' },
  cell: { padding: 4 },
  button: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 6, alignItems: 'center' },
  buttonText: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
});

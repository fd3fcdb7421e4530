/*
 * Draws a message bar whose text and sending both belong to the caller. Each change goes out
 * through setMessage and returns as message, so the bar keeps no draft of its own. Passing
 * onAttach adds the attach button and gives the box a left margin beside it.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { GrowingTextInput } from '../../components/GrowingTextInput';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

/**
 * The bar under a post's comments: a growing text box and a round send button, with a round
 * attach button before them where a comment can carry files.
 */
export function CommentComposer({
  message,
  setMessage,
  send,
  disabled,
  onAttach,
  autoFocus,
  inputHeight,
  buttonSize,
}: {
  message: string;
  setMessage: (text: string) => void;
  /**
   * Called without the text, which the caller already holds. The bar does not empty the box, so
   * the caller has to reset message after sending.
   */
  send: () => void;
  /**
   * Blocks the send button, fades it to half opacity and reports the state to accessibility tools;
   * the text box stays editable. The bar does not check for empty text itself, so that test
   * belongs to the caller.
   */
  disabled: boolean;
  onAttach?: () => void;
  autoFocus?: boolean;
  /**
   * The least height of the box. The greatest is fixed at 80, so this should not go above it.
   */
  inputHeight: number;
  buttonSize: number;
}) {
  const { t } = useTranslation();
  // A radius of half the side makes a circle: a buttonSize of 40 gives 40 by 40 with radius 20.
  // Both buttons share it.
  const round = { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 };
  return (
    <View style={styles.bar}>
      {onAttach ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ATTACH_FILE')}
          onPress={onAttach}
          style={[styles.round, round, styles.attach]}
        >
          <Entypo name="attachment" size={18} color={colors.primary} />
        </Pressable>
      ) : null}
      <GrowingTextInput
        minHeight={inputHeight}
        maxHeight={80}
        autoFocus={autoFocus}
        value={message}
        onChangeText={setMessage}
        placeholder={t('TYPE_A_COMMENT')}
        placeholderTextColor={colors.muted}
        accessibilityLabel={t('TYPE_A_COMMENT')}
        style={[styles.input, onAttach ? styles.afterAttach : null]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('SEND')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={send}
        style={[styles.round, round, styles.send, disabled && styles.off]}
      >
        <Ionicons name="send" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * flex-end keeps the buttons at the bottom edge while the box grows upwards beside them.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: colors.panel, padding: 8 },
  input: {
    flex: 1,
    fontSize: 15,
    color: colors.text,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    marginRight: 8,
  },
  afterAttach: { marginLeft: 8 },
  round: { alignItems: 'center', justifyContent: 'center' },
  attach: { backgroundColor: colors.white },
  send: { backgroundColor: colors.primary },
  off: { opacity: 0.5 },
});

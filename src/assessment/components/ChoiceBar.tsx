/*
 * Draws a pressable one-line bar with a caret and passes the press to its host, which owns both
 * the choice and the list behind it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../components/styles/colors';

/** A full-width bar under the header that shows a choice and opens its list. */
export function ChoiceBar({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.bar}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <FontAwesome name="caret-down" size={18} color={colors.text} />
    </Pressable>
  );
}

/**
 * The text takes all the free width, which pushes the caret to the right edge and cuts a long
 * choice off before it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
  },
  text: { flex: 1, fontSize: 15, color: colors.text },
});

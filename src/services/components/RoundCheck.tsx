/*
 * Draws a controlled checkbox row: it keeps no state, so a tap only calls `onToggle` and the tick
 * changes once the parent passes a new `checked`. Whether `onToggle` is given also decides if the
 * row can be pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardStyles } from '../../components/styles/cardStyles';
import { colors } from '../../components/styles/colors';

interface Props {
  label: string;
  checked: boolean;
  /** Without it the check is read-only. */
  onToggle?: () => void;
}

/** A circular check followed by its label: a filled circle with a white tick when on. */
export function RoundCheck({ label, checked, onToggle }: Props) {
  // Both the disabled state announced to assistive technology and `disabled` itself come from the
  // same test of `onToggle`, so what is read out matches what a tap does.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: !onToggle }}
      aria-checked={checked}
      aria-disabled={!onToggle}
      disabled={!onToggle}
      onPress={onToggle}
      style={styles.row}
    >
      <View
        style={[
          cardStyles.roundCheckBox,
          checked ? cardStyles.styleChecked : cardStyles.notChecked,
        ]}
      >
        {checked ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 10, fontSize: 15, color: colors.text },
});

import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../../components/styles/colors';

/** The white bordered card of the result and score lists; each list sets its padding and gap. */
export const cardFrame: ViewStyle = {
  backgroundColor: colors.white,
  borderRadius: 8,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: colors.border,
};

export const resultCardStyles = StyleSheet.create({
  /** The title row: an icon or a control beside the title. */
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.primary },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  caption: { fontSize: 14, color: colors.muted },
  value: { fontSize: 14, color: colors.text, flexShrink: 1, textAlign: 'right' },
});

/** A caption on the left, its value on the right. */
export function ValueLine({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={resultCardStyles.line}>
      <Text style={resultCardStyles.caption}>{caption}</Text>
      <Text style={resultCardStyles.value}>{value}</Text>
    </View>
  );
}

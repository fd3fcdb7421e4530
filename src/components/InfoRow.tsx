import { StyleSheet, Text, View } from 'react-native';
import { colors } from './styles/colors';

interface Props {
  caption: string;
  value?: string;
  /** A value in grey, as the address is shown. */
  muted?: boolean;
}

/** A read-only list row: the caption on the left, the value on the right. */
export function InfoRow({ caption, value, muted }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      {value ? <Text style={[styles.value, muted && styles.muted]}>{value}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  caption: { fontSize: 15, color: colors.text, marginRight: 12 },
  value: { flexShrink: 1, fontSize: 15, color: colors.text, textAlign: 'right' },
  muted: { color: 'grey' },
});

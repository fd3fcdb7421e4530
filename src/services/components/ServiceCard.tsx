import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/styles/colors';
import { serviceListStyles } from '../../components/styles/serviceListStyles';

/** A value as the server sent it; texts and numbers show, anything else is blank. */
export const shownValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A card of the student-service lists: a blue header with its icon (a clipboard) over rows. */
export function ServiceCard({
  title,
  icon,
  children,
}: {
  title: string;
  /** Drawn in the header's icon style. */
  icon?: (style: typeof serviceListStyles.cardHeaderIcon) => ReactNode;
  children: ReactNode;
}) {
  const headerIcon = serviceListStyles.cardHeaderIcon;
  return (
    <View style={styles.card}>
      <View style={serviceListStyles.cardHeader}>
        {icon ? icon(headerIcon) : <FontAwesome name="clipboard" style={headerIcon} />}
        <Text style={serviceListStyles.cardHeaderText}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A label and its value side by side. */
export function CardRow({
  label,
  value,
  children,
}: {
  label: string;
  value?: unknown;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {children ?? <Text style={styles.text}>{shownValue(value)}</Text>}
      </View>
    </View>
  );
}

/** A title over a text, "---" for an empty text. */
export function CardBlock({ title, text }: { title: string; text: unknown }) {
  const shown = shownValue(text);
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      <Text style={styles.text}>{shown.trim() ? shown : '---'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 10, marginTop: 10 },
  body: { paddingHorizontal: 12, paddingBottom: 10 },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { flex: 2, fontWeight: 'bold', color: colors.text, fontSize: 14 },
  value: { flex: 3, alignItems: 'flex-start' },
  text: { color: colors.text, fontSize: 14 },
  block: { paddingTop: 8 },
  blockTitle: { fontWeight: 'bold', color: colors.text, fontSize: 14, marginBottom: 2 },
});

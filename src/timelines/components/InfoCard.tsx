/*
 * Lays out a centred notice: a title bar with an icon above a description, with one colour used
 * for both the border and the bar.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/styles/colors';

interface Props {
  title: string;
  description: string;
  /**
   * Needs to contrast with white, the colour of the title and of the default icon.
   */
  cardColor?: string;
  /**
   * Replaces the info icon. Both null and undefined fall back to the default, so passing null does
   * not hide it.
   */
  icon?: ReactNode;
}

/** The card that an empty timeline or comment list shows in its place. */
export function InfoCard({ title, description, cardColor = colors.primary, icon }: Props) {
  return (
    <View style={styles.center}>
      <View style={[styles.card, { borderColor: cardColor }]}>
        <View style={[styles.bar, { backgroundColor: cardColor }]}>
          {icon ?? <Entypo name="info-with-circle" size={20} color={colors.white} />}
          <Text style={styles.title}>{title}</Text>
        </View>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The card is centred vertically only where the parent leaves height to spare. Hidden overflow
 * cuts the bar's square corners to the card's radius.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 16 },
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  title: { flex: 1, marginLeft: 8, fontWeight: 'bold', color: colors.white, fontSize: 16 },
  description: { padding: 12, textAlign: 'left', color: colors.text, lineHeight: 22 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/styles/colors';

/** The white frame of a lesson or assignment, in the list and in its detail. */
export function HomeworkCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});

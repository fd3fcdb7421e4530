/*
 * Lays a gradient over the full height and draws the children on it. The veil is rendered before
 * them, so it tints the gradient but not the children, and it lets touches through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../components/styles/colors';

/** The blue page behind the login screens, under a light white veil. */
export function LoginBackground({ children }: { children: ReactNode }) {
  return (
    <LinearGradient
      colors={[colors.brandDeep, colors.primary, colors.brandLight]}
      style={styles.fill}
    >
      <View style={styles.veil} pointerEvents="none" />
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.1)' },
});

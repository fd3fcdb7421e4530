import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The blue page behind the login screens, under a light white veil. */
export function LoginBackground({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={['#0b4f7c', '#0d649b', '#1a83c4']} style={styles.fill}>
      <View style={styles.veil} pointerEvents="none" />
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.1)' },
});

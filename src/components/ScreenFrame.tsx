import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Pins a screen to its card. In a browser the stack's card only has a minimum height, so a long
 * screen would grow the page and push its bottom bar below the fold.
 */
export function ScreenFrame({ children }: { children?: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#f4f6f8' },
});

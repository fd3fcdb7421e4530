import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';

import { colors } from './styles/colors';

const TOP: Edges = ['top'];

interface Props {
  children?: ReactNode;
  /** The sides kept clear of the device's bars: the top unless the screen says otherwise. */
  edges?: Edges;
  /** The screen's own background (or other look); the frame fills the screen in any case. */
  style?: StyleProp<ViewStyle>;
  /**
   * Pins the screen to its card. In a browser the stack's card only has a minimum height, so a
   * long screen would grow the page and push its bottom bar below the fold.
   */
  pinned?: boolean;
}

/** A route screen's frame: the safe area, filled with the screen's background, the header inside. */
export function ScreenFrame({ children, edges = TOP, style, pinned }: Props) {
  const frame = (
    <SafeAreaView style={[styles.fill, style]} edges={edges}>
      {children}
    </SafeAreaView>
  );
  return pinned ? <View style={styles.pin}>{frame}</View> : frame;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  pin: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.background,
  },
});

import { View } from 'react-native';

import type { GestureRootView } from './gestureRoot.types';

// In a browser the stack and the drawer run without the gesture library (and the animation
// library it pulls in); screens that use gestures bring their own root.
export const GestureRoot: GestureRootView = ({ style, children }) => (
  <View style={style}>{children}</View>
);

import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './gestureRoot.types';

// On a device the stack's swipe-back and the drawer run on the gesture library.
export const GestureRoot: GestureRootView = GestureHandlerRootView;

import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The root view that touch gestures (stack swipe-back, drawer) need above them. */
export type GestureRootView = ComponentType<{ style?: StyleProp<ViewStyle>; children: ReactNode }>;

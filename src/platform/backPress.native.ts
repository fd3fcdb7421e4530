/*
 * Registers the handler with React Native's BackHandler and returns a function that removes that
 * one subscription.
 */
import { BackHandler } from 'react-native';

import type { OnBackPress } from './backPress.types';

export const onBackPress: OnBackPress = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

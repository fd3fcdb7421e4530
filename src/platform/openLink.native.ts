/*
 * Opens a trimmed address through React Native's Linking, answering false when its scheme is
 * refused or nothing can open it.
 */
import { Linking } from 'react-native';

import { isOpenableAddress } from './openLink.rules';
import type { OpenLink } from './openLink.types';

export const openLink: OpenLink = async (address) => {
  const target = address.trim();
  if (!isOpenableAddress(target) || !(await Linking.canOpenURL(target))) return false;
  await Linking.openURL(target);
  return true;
};

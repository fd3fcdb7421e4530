/*
 * Hands addresses to the system through Linking and logs failures; only the app link call waits
 * for the result and reports it.
 */
import { Linking, Platform } from 'react-native';

import type { OpenAppLinkOrPage, OpenStorePage } from './externalApp.types';

export const openAppLinkOrPage: OpenAppLinkOrPage = async (appLink, webAddress) => {
  try {
    // The web address is used only when canOpenURL answers false; if the question itself rejects,
    // nothing is opened.
    const target = (await Linking.canOpenURL(appLink)) ? appLink : webAddress;
    await Linking.openURL(target);
    return true;
  } catch (error) {
    console.log('link not opened', error instanceof Error ? error.message : error);
    return false;
  }
};

export const openStorePage: OpenStorePage = ({ android, ios }) => {
  Linking.openURL(Platform.OS === 'android' ? android : ios).catch((error: unknown) =>
    console.log('store page not opened', error instanceof Error ? error.message : error),
  );
};

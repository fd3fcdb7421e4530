import { isOpenableAddress } from './openLink.rules';
import type { OpenAppLinkOrPage, OpenStorePage } from './externalApp.types';

// A browser has no installed apps to ask: web addresses open in a new page.
function openPage(address: string): boolean {
  if (typeof window === 'undefined' || !isOpenableAddress(address)) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

export const openAppLinkOrPage: OpenAppLinkOrPage = async (_appLink, webAddress) =>
  openPage(webAddress);

export const openStorePage: OpenStorePage = ({ ios }) => {
  openPage(ios);
};

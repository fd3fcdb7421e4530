import { isOpenableAddress } from './openLink.rules';
import type { OpenLink } from './openLink.types';

export const openLink: OpenLink = async (address) => {
  const target = address.trim();
  if (!isOpenableAddress(target) || typeof window === 'undefined') return false;
  if (/^(mailto|tel):/i.test(target)) {
    window.location.assign(target);
    return true;
  }
  // A new tab that cannot reach back into the app.
  window.open(target, '_blank', 'noopener,noreferrer');
  return true;
};

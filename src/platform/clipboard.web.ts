/*
 * Copies text through the browser's clipboard API, whose rejection reaches the caller, or else
 * through a temporary textarea.
 */
import type { CopyText } from './clipboard.types';

export const copyText: CopyText = async (text) => {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return;
  }
  // Pages served without a secure origin have no clipboard API.
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  // The copy command takes the current selection, so the area must be in the page and selected
  // first.
  area.select();
  document.execCommand('copy');
  document.body.removeChild(area);
};

import type { ShareSheet } from './shareSheet.types';

// A browser has no sheet that takes several files: each one is handed over as a download.
function offerDownload(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const shareSheet: ShareSheet = {
  async open(items) {
    items.forEach((item) => offerDownload(item.url, item.name));
    return 'shared';
  },

  async message(text) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return 'dismissed';
    }
    try {
      await navigator.share({ text });
      return 'shared';
    } catch {
      return 'dismissed';
    }
  },
};

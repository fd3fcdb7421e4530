import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { safeFileName } from './safeFileName';
import type { SharedItem, ShareSheet } from './shareSheet.types';

// The system sheet takes local files only: a data URL is written to the cache first, under a safe
// form of its name (names come from the server).
function localUri(item: SharedItem): string {
  const match = /^data:[^;,]*;base64,(.*)$/s.exec(item.url);
  if (!match) return item.url;
  const file = new File(Paths.cache, `share-${Date.now()}-${safeFileName(item.name)}`);
  file.write(match[1], { encoding: 'base64' });
  return file.uri;
}

export const shareSheet: ShareSheet = {
  async open(items) {
    for (const item of items) {
      await Sharing.shareAsync(localUri(item), { mimeType: item.type, dialogTitle: item.name });
    }
    return 'shared';
  },

  async message(text) {
    const result = await Share.share({ message: text });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};

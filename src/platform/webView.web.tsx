import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView.types';
import { colors } from '../components/styles/colors';

export type { WebPageProps };

/**
 * The page in a frame. A browser reports no load failure of a frame, so `onError` stays unused
 * here; the page's own origin is another site's, so its scripts never reach the app.
 */
export function WebPage({ uri, title, renderLoading, style }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        key: uri,
        src: uri,
        title,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        allow: 'autoplay; fullscreen',
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoaded(true),
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {loaded ? null : <View style={styles.cover}>{renderLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
  },
});

import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InlinePageProps } from './inlinePage.types';

/** The page in a sandboxed frame: it may play media, never script or reach the app. */
export function InlinePage({ html, style }: InlinePageProps) {
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: '',
        title: 'video',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { overflow: 'hidden' } });

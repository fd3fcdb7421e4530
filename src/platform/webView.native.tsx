/*
 * Shows a remote page in a native web view, with scripts on and media allowed to start without a
 * tap. The library's error event is dropped: the caller only learns that loading failed.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webView.types';

export type { WebPageProps };

export function WebPage({ uri, title, renderLoading, onError, style }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      style={[styles.fill, style]}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      startInLoadingState
      renderLoading={renderLoading}
      onError={() => onError()}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

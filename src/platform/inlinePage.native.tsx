/*
 * Shows app-made HTML in a native web view with page scripts turned off and inline media allowed.
 */
import { WebView } from 'react-native-webview';

import type { InlinePageProps } from './inlinePage.types';

export function InlinePage({ html, style }: InlinePageProps) {
  return (
    <WebView
      source={{ html }}
      style={style}
      originWhitelist={['about:blank']}
      javaScriptEnabled={false}
      allowsInlineMediaPlayback
    />
  );
}

import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './pdf.types';

export type { PdfViewProps };

// A stand-in until a native PDF library is installed: the system web view shows the document
// (iOS draws PDFs itself) but reports no page count and cannot be sent to a page.
export function PdfView({
  uri,
  horizontal,
  cacheSeconds,
  onError,
  onPressLink,
  style,
}: PdfViewProps) {
  return (
    <View style={[styles.fill, horizontal ? styles.paged : styles.continuous, style]}>
      <WebView
        source={{ uri }}
        originWhitelist={['http://*', 'https://*', 'file://*']}
        cacheEnabled={(cacheSeconds ?? 0) > 0}
        cacheMode="LOAD_CACHE_ELSE_NETWORK"
        allowFileAccess
        javaScriptEnabled={false}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color="#0d649b" />
          </View>
        )}
        onError={(event) => onError?.(event.nativeEvent)}
        // Links inside the document are reported, never followed.
        onShouldStartLoadWithRequest={(request) => {
          if (request.url === uri) return true;
          onPressLink?.(request.url);
          return false;
        }}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  continuous: { backgroundColor: '#e6e6e6' },
  paged: { backgroundColor: '#000' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Adapts react-native-pdf to the props the app uses for a PDF. Settings go down as props and the
 * library's events come back through callbacks the screen may leave out. A missing or zero
 * `cacheSeconds` turns the library's cache off.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

import { colors } from '../components/styles/colors';
import type { PdfViewProps } from './pdf.types';

export type { PdfViewProps };

/** The device's own PDF view: pages, a page count and moves to a page. */
export function PdfView({
  uri,
  horizontal,
  goTo,
  cacheSeconds,
  maxZoom,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
  style,
}: PdfViewProps) {
  const pdf = useRef<PdfRef>(null);
  useEffect(() => {
    // Moving is a command to the library's view, so it goes through the ref. The effect compares
    // `goTo` by identity: a new object for the same page moves again, while a render that passes
    // the same object leaves the user's position alone.
    if (goTo) pdf.current?.setPage(goTo.page);
  }, [goTo]);
  return (
    <View style={[styles.fill, style]}>
      <Pdf
        ref={pdf}
        source={{ uri, cache: (cacheSeconds ?? 0) > 0, expiration: cacheSeconds }}
        horizontal={horizontal}
        enablePaging={horizontal}
        maxScale={maxZoom}
        trustAllCerts={false}
        style={[styles.fill, horizontal ? styles.paged : styles.continuous]}
        renderActivityIndicator={() => <ActivityIndicator size="large" color={colors.primary} />}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
        onError={(error) => onError?.(error)}
        // Links are reported to the screen, never followed by the view.
        onPressLink={(address) => onPressLink?.(address)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  continuous: { backgroundColor: colors.pdfBackground },
  paged: { backgroundColor: colors.black },
});

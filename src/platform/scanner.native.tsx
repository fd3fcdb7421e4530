/*
 * Shows the back camera with the marker on top and passes the text of QR codes to onRead, holding
 * back further reads for a while after each one.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScanMarker } from './scanner.marker';
import { REACTIVATE_MS, type QrScannerProps } from './scanner.types';

/** The lens picture with a marker frame; reports QR codes. */
export function QrScanner({ onRead }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const pausedUntil = useRef(0);
  useEffect(() => {
    // Permission is null until its state is known. Once the system no longer allows asking, no
    // further request is made.
    if (permission && !permission.granted && permission.canAskAgain) requestPermission();
  }, [permission, requestPermission]);
  return (
    <View style={styles.fill}>
      <CameraView
        style={styles.fill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={({ data }) => {
          const now = Date.now();
          // The pause covers any code, not just the same one: after a read at 10000 ms, the next
          // accepted read is at 16000 ms or later.
          if (now < pausedUntil.current) return;
          pausedUntil.current = now + REACTIVATE_MS;
          onRead(data);
        }}
      />
      <ScanMarker />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { REACTIVATE_MS, type QrScannerProps } from './scanner.types';
import { colors } from '../components/styles/colors';

/** The lens picture with a marker frame; reports QR codes. */
export function QrScanner({ onRead }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const pausedUntil = useRef(0);
  useEffect(() => {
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
          if (now < pausedUntil.current) return;
          pausedUntil.current = now + REACTIVATE_MS;
          onRead(data);
        }}
      />
      <View style={styles.marker} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  marker: {
    position: 'absolute',
    alignSelf: 'center',
    top: '25%',
    width: 240,
    height: 240,
    borderWidth: 3,
    borderColor: colors.scanFrame,
    borderRadius: 12,
  },
});

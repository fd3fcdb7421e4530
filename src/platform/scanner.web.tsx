/*
 * Opens the camera once on mount, shows its stream in a video element and decodes a still from it
 * at a fixed interval. Each still goes through an offscreen canvas to jsQR, and a hit is passed to
 * the newest onRead. Unmounting stops both the timer and the camera tracks.
 */
import jsQR from 'jsqr';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScanMarker } from './scanner.marker';
import { REACTIVATE_MS, type QrScannerProps } from './scanner.types';
import { colors } from '../components/styles/colors';

const SCAN_EVERY_MS = 250;

/** The camera stream decoded frame by frame; reports QR codes. */
export function QrScanner({ onRead }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holds the current callback, so a parent that passes a new function on each render does not
  // make the effect below reopen the camera.
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    let pausedUntil = 0;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const scan = () => {
      const element = video.current;
      // Below readyState 2 the video has no current picture to draw. The same line drops scans
      // during the pause after a read.
      if (!element || !context || element.readyState < 2 || Date.now() < pausedUntil) return;
      // The canvas follows the size of the camera picture, not that of the element on screen, so
      // jsQR gets every pixel.
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      context.drawImage(element, 0, 0);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(frame.data, frame.width, frame.height);
      if (code) {
        // Set before the callback runs; at one scan per 250 ms about 24 scans are skipped.
        pausedUntil = Date.now() + REACTIVATE_MS;
        onReadRef.current(code.data);
      }
    };

    // Without mediaDevices the optional call skips the whole chain, and the view stays black with
    // its marker.
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment' } })
      .then((media) => {
        // The camera may be granted after unmount, when the cleanup has already run and saw no
        // stream; the tracks have to be stopped here.
        if (stopped) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = media;
        if (video.current) {
          video.current.srcObject = media;
          video.current.play().catch(() => undefined);
        }
        timer = setInterval(scan, SCAN_EVERY_MS);
      })
      .catch((error) => console.log('camera unavailable', error?.name));

    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={styles.fill}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: colors.black },
      })}
      <ScanMarker />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black },
});

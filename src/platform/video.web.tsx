import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { withVideoDefaults, type VideoSurfaceProps } from './video.types';

export type { VideoSurfaceProps };

export function VideoSurface(props: VideoSurfaceProps) {
  const { uri, paused, nativeControls, loop, contentFit, style } = withVideoDefaults(props);
  const { onBuffering, onLoad, onProgress, onPlaying, onEnd, onError } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });

  // The address goes on the element once it is on the page: an element of a render that React
  // throws away would start a download whose failure nobody hears.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (uri) {
      video.src = uri;
    } else {
      video.removeAttribute('src');
      video.load();
    }
  }, [uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    video.play().catch((error: unknown) => {
      // Browsers refuse to start a sounding video without a user gesture; a muted one may start.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
        video.muted = true;
        video.play().catch((again: unknown) => reportError.current?.(again));
      } else if (!(error instanceof DOMException && error.name === 'AbortError')) {
        reportError.current?.(error);
      }
    });
  }, [paused, uri]);

  return (
    <View style={[styles.box, style]}>
      <video
        ref={element}
        loop={loop}
        controls={nativeControls}
        controlsList="nofullscreen"
        disablePictureInPicture
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: contentFit, display: 'block' }}
        onWaiting={() => onBuffering?.()}
        onLoadedData={() => onLoad?.()}
        onTimeUpdate={(event) => onProgress?.(event.currentTarget.currentTime)}
        onPlaying={() => onPlaying?.()}
        onEnded={() => onEnd?.()}
        onError={(event) => onError?.(event.currentTarget.error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

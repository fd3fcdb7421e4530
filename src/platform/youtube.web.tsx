/*
 * Puts the video id into an embed address and shows it in an iframe that fills a clipped black
 * View; the caller's style comes last, so it can override the frame's flex, radius and colour.
 */
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../core/api/appConfig';
import type { YoutubeEmbedProps } from './youtube.types';
import { colors } from '../components/styles/colors';

export type { YoutubeEmbedProps };

/** YouTube's embed page in an iframe. */
export function YoutubeEmbed({ videoId, autoplay = false, radius = 0, style }: YoutubeEmbedProps) {
  // Encoding keeps a "/" or "?" in the id inside its path segment. With id `abc` and autoplay on,
  // the address ends in `/abc?autoplay=1&playsinline=1`.
  const src = `${appConfig.youtube_embed_url}/${encodeURIComponent(videoId)}?autoplay=${autoplay ? 1 : 0}&playsinline=1`;
  return (
    <View style={[styles.fill, { borderRadius: radius }, style]}>
      <iframe
        src={src}
        title={videoId}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%', borderRadius: radius }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: colors.black },
});

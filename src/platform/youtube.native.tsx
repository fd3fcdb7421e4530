/*
 * Measures its own box and gives YouTube's player that size in numbers, redrawing it when the
 * layout changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YoutubeEmbedProps } from './youtube.types';
import { colors } from '../components/styles/colors';

export type { YoutubeEmbedProps };

/** YouTube's own player in a web view, as large as the box it is given. */
export function YoutubeEmbed({ videoId, autoplay = false, radius = 0, style }: YoutubeEmbedProps) {
  // Starts at zero, which keeps the player out of the tree until the first layout event. A box
  // that is laid out with no height never gets a player.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={[styles.fill, { borderRadius: radius }, style]}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      {size.height > 0 ? (
        <YoutubePlayer
          videoId={videoId}
          width={size.width}
          height={size.height}
          play={autoplay}
          initialPlayerParams={{ preventFullScreen: false }}
          onError={(error: string) => console.log(error)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: colors.black },
});

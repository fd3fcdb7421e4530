/*
 * Plays the platform's update video from the node server, covered by a poster until the first
 * press. The player is mounted from the start but paused, so pressing the poster only lifts the
 * pause and removes the cover. An error from the player replaces both with a fixed text. Neither
 * flag is ever set back, so a fresh start needs a new mount.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { VideoSurface } from '../../platform/video';
import { appConfig } from '../api/appConfig';
import { colors } from '../../components/styles/colors';

/**
 * Reads `node_url` on each call, so a render uses the value that holds at that moment.
 */
function videoBase(): string {
  return `${appConfig.node_url}/resources/update_video`;
}

/**
 * The update video: the poster until the user starts it, then the player with its controls,
 * looping. A video that cannot play leaves the fixed text "Video unavailable.".
 */
export function UpdateVideo() {
  const { t } = useTranslation();
  const [started, setStarted] = useState(false);
  // Can be set before the user presses play, because the player has its address while still
  // paused.
  const [failed, setFailed] = useState(false);
  // Everything but iOS gets the Android file, a browser included.
  const file = Platform.OS === 'ios' ? 'ios.mp4' : 'android.mp4';

  // Returning before the player and poster keeps a play button from lying over a video that cannot
  // play.
  if (failed) {
    return (
      <View style={[styles.fill, styles.center]}>
        <Text style={styles.unavailable}>Video unavailable.</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <VideoSurface
        uri={`${videoBase()}/${file}`}
        paused={!started}
        nativeControls
        loop
        style={styles.fill}
        onError={() => setFailed(true)}
      />
      {started ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('VIDEO')}
          style={[StyleSheet.absoluteFill, styles.center, styles.poster]}
          onPress={() => setStarted(true)}
        >
          <Image
            source={{ uri: `${videoBase()}/thumbnail.png` }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
          />
          <View style={styles.play}>
            <FontAwesome name="play" size={30} color={colors.white} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black },
  center: { alignItems: 'center', justifyContent: 'center' },
  poster: { backgroundColor: colors.black },
  unavailable: { color: colors.white, fontSize: 16 },
  play: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 6,
  },
});

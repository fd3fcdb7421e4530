/*
 * Plays a looping video and covers it with a poster until the surface reports that it is playing.
 * The one piece of state is the address that has started; pausing and seeking are left to the
 * native controls. The close button calls goBack on the navigation object passed in and does
 * nothing without one.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../localization/useTranslation';
import { VideoSurface } from '../../platform/video';
import { colors } from '../styles/colors';

export interface VideoPlayerViewProps {
  source: { uri: string };
  /** The poster shown until playback starts. */
  placeholder?: ImageSourcePropType | string | null;
  /**
   * Passed on as its opposite, paused; when false, starting the video is up to the native
   * controls.
   */
  autoPlay?: boolean;
  showCloseIcon?: boolean;
  radius?: number;
  navigation?: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/**
 * Brings the accepted forms to one: 'a.jpg' becomes { uri: 'a.jpg' }, an image source passes
 * through unchanged, and empty text, null or undefined means no poster.
 */
function posterSource(
  placeholder: VideoPlayerViewProps['placeholder'],
): ImageSourcePropType | null {
  // Empty text has to be caught before the typeof test, which would wrap it into a source without
  // an address.
  if (placeholder === '' || placeholder == null) return null;
  return typeof placeholder === 'string' ? { uri: placeholder } : placeholder;
}

/** A looping video with the player's own controls and an optional close button that goes back. */
export function VideoPlayerView({
  source,
  placeholder,
  autoPlay = false,
  showCloseIcon = false,
  radius = 0,
  navigation,
}: VideoPlayerViewProps) {
  const { t } = useTranslation();
  const uri = source?.uri ?? '';
  // Holds the address rather than a yes or no, so a new source brings its poster back without a
  // reset: after 'a' has played, a change to 'b' makes the two differ until 'b' plays.
  const [startedUri, setStartedUri] = useState<string | null>(null);
  const poster = posterSource(placeholder);
  return (
    <SafeAreaView style={styles.fill}>
      <View style={[styles.frame, { borderRadius: radius }]}>
        <VideoSurface
          uri={uri}
          paused={!autoPlay}
          loop
          nativeControls
          style={styles.fill}
          onPlaying={() => setStartedUri(uri)}
          onError={(error) => console.log(error)}
        />
        {poster && startedUri !== uri ? (
          <View style={styles.poster} pointerEvents="none">
            <Image source={poster} style={styles.fill} resizeMode="contain" testID="video-poster" />
          </View>
        ) : null}
        {showCloseIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE')}
            onPress={() => navigation?.goBack()}
            style={styles.close}
          >
            <AntDesign name="close" size={22} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The poster's black background hides the video in the margins that "contain" leaves around the
 * picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  poster: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

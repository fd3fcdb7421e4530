/*
 * Offers a video tile in two forms, one just a picture and one that can be pressed. Both lay the
 * same mark over a FullWidthImage; the pressable one sends its image and video source along to the
 * VideoPlayer route.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { goToRoute } from '../../core/navigation/goToRoute';
import { useTranslation } from '../../localization/useTranslation';
import { FullWidthImage } from '../images/FullWidthImage';

export interface VideoThumbnailProps {
  thumbSource: ImageSourcePropType;
}

export interface VideoThumbnailPlayerProps extends VideoThumbnailProps {
  videoSource: { uri: string };
}

/**
 * Fills its parent absolutely, so the image alone sets the tile's size. With pointerEvents none a
 * tap on the mark reaches the Pressable around it.
 */
function PlayMark() {
  return (
    <View style={styles.mark} pointerEvents="none">
      <FontAwesome name="play-circle" size={56} color="rgba(255,255,255,0.9)" />
    </View>
  );
}

/** A video's poster with a play mark. */
export function VideoThumbnail({ thumbSource }: VideoThumbnailProps) {
  return (
    <View>
      <FullWidthImage source={thumbSource} />
      <PlayMark />
    </View>
  );
}

/** The poster with a play mark; a tap plays the video full screen (route VideoPlayer). */
export function VideoThumbnailPlayer({ thumbSource, videoSource }: VideoThumbnailPlayerProps) {
  const { t } = useTranslation();
  // useNavigation needs a navigation context, so this tile must be rendered inside a navigator;
  // VideoThumbnail makes no such call itself.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('VIDEO')}
      onPress={() => goToRoute(navigation, 'VideoPlayer', { thumbSource, videoSource })}
    >
      <FullWidthImage source={thumbSource} />
      <PlayMark />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

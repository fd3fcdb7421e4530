import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FullWidthImage } from '../images/FullWidthImage';
import { MEDIA_TYPES, type MediaItem } from '../resourceRecord';
import { VideoThumbnail, VideoThumbnailPlayer } from '../video/VideoThumbnail';
import { YoutubeThumbnail } from '../youtube/YoutubeThumbnail';
import { YoutubeThumbnailImage } from '../youtube/YoutubeThumbnailImage';

export interface AttachmentProps {
  data: MediaItem;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the tap of the whole item, a video's included: the item is drawn still (a poster with
   * its play mark), so that its own player does not take the tap first.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** One item at full width, playable. A YouTube item carries its video id in `url`. */
export const Attachment = memo(function Attachment({
  data,
  containerStyle,
  onPress,
  accessibilityLabel,
}: AttachmentProps) {
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.box, containerStyle]}
      >
        {stillContent(data)}
      </Pressable>
    );
  }
  return <View style={[styles.box, containerStyle]}>{content(data)}</View>;
});

/** The same tiles drawn still and without a tap. */
export const AttachmentThumb = memo(function AttachmentThumb({
  data,
  containerStyle,
}: AttachmentProps) {
  return <View style={[styles.box, containerStyle]}>{stillContent(data)}</View>;
});

function content(data: MediaItem) {
  switch (data.type) {
    case MEDIA_TYPES.video: {
      const src = data.sources?.[0]?.src;
      // Without a video file there is nothing to play: the poster stays still.
      return src ? (
        <VideoThumbnailPlayer thumbSource={{ uri: data.poster }} videoSource={{ uri: src }} />
      ) : (
        <VideoThumbnail thumbSource={{ uri: data.poster }} />
      );
    }
    case MEDIA_TYPES.youtube:
      return <YoutubeThumbnail radius={0} videoId={data.url ?? ''} />;
    default:
      return stillContent(data);
  }
}

function stillContent(data: MediaItem) {
  switch (data.type) {
    case MEDIA_TYPES.video:
      return <VideoThumbnail thumbSource={{ uri: data.poster }} />;
    case MEDIA_TYPES.image:
      return <FullWidthImage source={{ uri: data.url }} />;
    case MEDIA_TYPES.youtube:
      return <YoutubeThumbnailImage radius={0} videoId={data.url ?? ''} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({ box: { flex: 1 } });

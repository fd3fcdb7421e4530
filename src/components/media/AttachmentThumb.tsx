/*
 * Draws one media item as a still tile, choosing the thumbnail component by the item's type and
 * wrapping it in a box the caller can restyle.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullWidthImage } from '../images/FullWidthImage';
import { MEDIA_TYPES, type MediaItem } from '../resourceRecord';
import { VideoThumbnail } from '../video/VideoThumbnail';
import { YoutubeThumbnailImage } from '../youtube/YoutubeThumbnailImage';
import type { AttachmentProps } from './Attachment';

/** The static twin of `Attachment`: the same tiles without a tap. */
export const AttachmentThumb = memo(function AttachmentThumb({
  data,
  containerStyle,
}: AttachmentProps) {
  return <View style={[styles.box, containerStyle]}>{content(data)}</View>;
});

function content(data: MediaItem) {
  switch (data.type) {
    case MEDIA_TYPES.video:
      // The still comes from `poster`; `url` is not used for a video.
      return <VideoThumbnail thumbSource={{ uri: data.poster }} />;
    case MEDIA_TYPES.image:
      return <FullWidthImage source={{ uri: data.url }} />;
    case MEDIA_TYPES.youtube:
      // For this type `url` is handed over as the video id.
      return <YoutubeThumbnailImage radius={0} videoId={data.url ?? ''} />;
    // Other types leave the box in place but empty.
    default:
      return null;
  }
}

const styles = StyleSheet.create({ box: { flex: 1 } });

/*
 * Looks up a video's thumbnail once the box has a width and draws it scaled to that width. Layout
 * events go through useWidthMeasure to measure, which either rescales the drawn picture or calls
 * getYoutubeVideo. The answer lands in drawn, and the image's load event then sets loadedUrl and
 * removes the spinner. Both states carry the id or address they belong to, so a new videoId
 * outdates them without a reset.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Ionicons } from '../icons/leanIconSets';
import { getYoutubeVideo, type YoutubeThumbnailRecord } from './youtubeLookup';
import { useWidthMeasure } from '../images/useWidthMeasure';
import { colors } from '../styles/colors';

export interface YoutubeThumbnailImageProps {
  videoId: string;
  radius?: number;
}

/**
 * Keeps the box open for the logo and spinner until a picture brings its own height.
 */
const PLACEHOLDER_HEIGHT = 200;

interface Drawn {
  videoId: string;
  thumbnail: YoutubeThumbnailRecord;
  width: number;
  height: number;
}

/** A YouTube video's medium thumbnail as wide as its box, with the YouTube logo over it. */
export function YoutubeThumbnailImage({ videoId, radius = 0 }: YoutubeThumbnailImageProps) {
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A lookup answers for the id it was sent for; a late answer for an old id changes nothing.
  const shownId = useRef(videoId);
  useEffect(() => {
    shownId.current = videoId;
  }, [videoId]);

  // A record for another id is ignored in the very render that brings the new one, so the old
  // picture does not show under the new video.
  const current = drawn && drawn.videoId === videoId ? drawn : null;

  const measure = (width: number) => {
    // A width of 0 would be stored with the picture and divided by at the next rescale.
    if (width <= 0) return;
    if (current) {
      if (current.width !== width) {
        // Rescaling needs no second lookup: 300 × 168.75 at a new width of 600 becomes 600 ×
        // 337.5.
        setDrawn({ ...current, width, height: (width * current.height) / current.width });
      }
      return;
    }
    getYoutubeVideo(videoId)
      .then((video) => {
        const thumbnail = video?.snippet?.thumbnails?.medium;
        // videoId is the id this lookup was sent for, while shownId holds the latest one, so an
        // answer for "old" is dropped once "new" is shown.
        if (!mounted.current || shownId.current !== videoId) return;
        // An unknown video or a failed lookup leaves drawn as it was, and the spinner stays.
        if (!thumbnail) return;
        setDrawn({
          videoId,
          thumbnail,
          width,
          height: (width * thumbnail.height) / thumbnail.width,
        });
      })
      .catch(() => undefined);
  };

  const onLayout = useWidthMeasure(measure, videoId);

  const loaded = current !== null && loadedUrl === current.thumbnail.url;
  return (
    <View style={styles.outer} onLayout={onLayout} testID="youtube-thumbnail">
      <View style={current ? null : { height: PLACEHOLDER_HEIGHT }}>
        {current ? (
          <Image
            source={{ uri: current.thumbnail.url }}
            style={{ width: current.width, height: current.height, borderRadius: radius }}
            onLoad={() => {
              if (mounted.current) setLoadedUrl(current.thumbnail.url);
            }}
          />
        ) : null}
      </View>
      <View style={styles.layer} pointerEvents="none">
        <Ionicons name="logo-youtube" size={56} color={colors.youtube} />
      </View>
      {loaded ? null : (
        <View style={styles.layer} pointerEvents="none" testID="youtube-loading">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Renders one media item in a form that depends on its type and on whether it sits in a thumbnail
 * cell. Slide supplies the outer box and the translator, slideContent chooses the content, and
 * PreviewImage holds the loading state of a picture in a cell. PDFs, and videos outside a cell,
 * are tiles that first ask the host to close and then open a route through openRoute.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import AudioPlayer from '../audio/AudioPlayer';
import { colors, PRIMARY_BLUE } from '../styles/colors';
import { FullWidthImageZoom } from '../images/FullWidthImageZoom';
import { ImageSpinner, useImageLoaded } from '../images/imageLoading';
import { SimpleImage } from '../images/SimpleImage';
import { MEDIA_TYPES, type MediaItem, type PlaceHolder } from '../resourceRecord';
import VideoPlayer from '../video/VideoPlayer';
import { YoutubeThumbnail } from '../youtube/YoutubeThumbnail';
import { openRoute, type MediaNavigation } from './mediaNavigation';

export interface SlideProps {
  data: MediaItem;
  /** The compact form inside a thumbnail cell; absent, a slide draws no play mark on videos. */
  preview?: boolean;
  /**
   * Applied after the box style, so it can override the box's flex and centring.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the picture of a preview cell only; other content ignores it.
   */
  imgStyle?: StyleProp<ImageStyle>;
  /**
   * Applied around a preview picture and around both forms of a video.
   */
  imgContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Any value other than the empty string replaces the video's thumbnail as poster, and it is also
   * passed on to the PlayVideo route.
   */
  defaultPlaceHolder?: PlaceHolder;
  navigation?: MediaNavigation;
  /** Called before a tile opens its route (the slideshow closes itself first). */
  onRequestClose?: () => void;
}

/** One media item, as a slideshow page or as the content of a thumbnail cell. */
export const Slide = memo(function Slide(props: SlideProps) {
  // The hook runs here because slideContent is a plain function called during render, not a
  // component; it gets t as an argument.
  const { t } = useTranslation();
  return <View style={[styles.box, props.containerStyle]}>{slideContent(props, t)}</View>;
});

function slideContent(
  {
    data,
    preview,
    imgStyle,
    imgContainerStyle,
    defaultPlaceHolder = '',
    navigation,
    onRequestClose,
  }: SlideProps,
  t: (key: TranslationKey) => string,
) {
  // An item can carry its address in uri or in url, and uri wins when both are set. With neither,
  // the players and pictures receive an empty string.
  const address = data.uri ?? data.url ?? '';
  switch (data.type) {
    case MEDIA_TYPES.image:
      // A cell shows the picture fitted inside its bounds with a spinner; a full page uses the
      // zoomable view.
      return preview ? (
        // Keyed by address: a new picture starts with its spinner again.
        <PreviewImage
          key={address}
          uri={address}
          imgStyle={imgStyle}
          imgContainerStyle={imgContainerStyle}
        />
      ) : (
        <FullWidthImageZoom source={{ uri: address }} />
      );
    case MEDIA_TYPES.audio:
      return (
        <View style={styles.row}>
          <AudioPlayer source={{ uri: address }} />
        </View>
      );
    case MEDIA_TYPES.youtube:
      return <YoutubeThumbnail radius={0} videoId={data.youtubeId ?? ''} />;
    case MEDIA_TYPES.pdf:
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('VIEW_PDF')}
          style={styles.pdfTile}
          onPress={() => {
            // Closing comes before navigating, so the host has been told to close by the time the
            // new route opens. The PDF route gets data.url, not the combined address.
            onRequestClose?.();
            openRoute(navigation, 'PDFViewer', { url: data.url });
          }}
        >
          <View style={styles.pdfSquare}>
            <Text style={styles.pdfWord}>{t('PDF_FILE')}</Text>
          </View>
          {data.description ? (
            <Text style={styles.pdfText} numberOfLines={2}>
              {data.description}
            </Text>
          ) : null}
        </Pressable>
      );
    case MEDIA_TYPES.video:
      // Here preview has three meanings: true embeds the player, false shows a poster with a play
      // mark, and undefined shows the poster without one.
      if (preview) {
        return (
          <View style={[styles.fill, imgContainerStyle]}>
            <VideoPlayer source={{ uri: address }} />
          </View>
        );
      }
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('VIDEO')}
          style={({ pressed }) => [styles.videoTile, imgContainerStyle, pressed && styles.pressed]}
          onPress={() => {
            // Same order as for a PDF: the host closes first, then the player route opens with the
            // whole item.
            onRequestClose?.();
            openRoute(navigation, 'PlayVideo', { attachment: data, defaultPlaceHolder });
          }}
        >
          <SimpleImage
            source={defaultPlaceHolder !== '' ? defaultPlaceHolder : { uri: data.thumbnail }}
            style={styles.poster}
          />
          {preview === false ? (
            <View style={styles.playMark} pointerEvents="none">
              <FontAwesome name="play-circle-o" size={50} color={colors.white} />
            </View>
          ) : null}
        </Pressable>
      );
    // An unknown type leaves the outer box in place but empty, so a slideshow page or cell keeps
    // its space.
    default:
      return null;
  }
}

/**
 * A component of its own so that the key set by slideContent can remount it, which discards the
 * loaded state of the previous picture.
 */
function PreviewImage({
  uri,
  imgStyle,
  imgContainerStyle,
}: {
  uri: string;
  imgStyle?: StyleProp<ImageStyle>;
  imgContainerStyle?: StyleProp<ViewStyle>;
}) {
  // The spinner is drawn after the image, and so over it, until onLoad reports that the picture
  // has arrived.
  const { loaded, onLoad } = useImageLoaded(uri);
  return (
    <View style={[styles.fill, imgContainerStyle]}>
      <Image source={{ uri }} style={[styles.previewImage, imgStyle]} onLoad={onLoad} />
      {loaded ? null : <ImageSpinner passThrough />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  previewImage: { width: '100%', height: '100%', borderRadius: 10, resizeMode: 'contain' },
  pdfTile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    margin: 8,
    overflow: 'hidden',
  },
  pdfSquare: {
    width: 90,
    height: 90,
    backgroundColor: PRIMARY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdfWord: { color: colors.white, fontSize: 26, fontWeight: 'bold' },
  pdfText: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    paddingHorizontal: 10,
    color: colors.text,
  },
  videoTile: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  poster: { flexGrow: 1, height: 300, resizeMode: 'cover' },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

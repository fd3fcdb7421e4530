/*
 * Draws a compact preview of a post's files: one tile, two side by side, or a large tile above a
 * row of two. planPreview turns the records into a layout and a list of items; the layout follows
 * the number of records, the tiles follow the items that could be converted, so a slot can stay
 * empty. ResourcePreview gives each drawn item a place, and PreviewTile derives size, content and
 * tap action from the item's type together with that place. Depending on these two, a tap runs the
 * host's onPress or opens a PDF or video route through openRoute.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { AntDesign, MaterialCommunityIcons } from '../icons/leanIconSets';
import type { RootState } from '../../core/store/types';
import AudioPlayer from '../audio/AudioPlayer';
import { colors, PRIMARY_BLUE } from '../styles/colors';
import { SimpleImage } from '../images/SimpleImage';
import {
  MEDIA_TYPES,
  type MediaItem,
  type PlaceHolder,
  type ResourceRecord,
} from '../resourceRecord';
import { YoutubeThumbnail } from '../youtube/YoutubeThumbnail';
import { planPreview } from './mediaConversion';
import { APP_LOGO } from './mediaImages';
import { mediaLabel } from './mediaLabel';
import { openRoute, type MediaNavigation } from './mediaNavigation';

export interface ResourcePreviewProps {
  /**
   * Entries of an unknown type get no tile, yet they still count towards the layout and the "+N"
   * number.
   */
  resource: ResourceRecord[];
  /** Opens the post's full view. */
  onPress?: () => void;
  radius?: number;
  /**
   * Used by the taps that open a PDF or a single video; when absent, openRoute goes through the
   * top-level navigator instead.
   */
  navigation?: MediaNavigation;
  /** Accepted from the cards; the preview reads neither. */
  viewShare?: boolean;
  data?: unknown;
}

/** Where a tile stands: alone, in a pair, as the large first tile or in the row below it. */
type Place = 'single' | 'pair' | 'first' | 'row';

/**
 * Two halves take 99.4% of a row, which leaves 0.6% for the space between them.
 */
const HALF = '49.7%';
const GAP = 3;

/** At most three tiles of a post's files, a "+N" mark for the rest, one tap to the full view. */
export const ResourcePreview = memo(function ResourcePreview({
  resource,
  onPress,
  radius = 0,
  navigation,
}: ResourcePreviewProps) {
  const currentScreen = useSelector((state: RootState) => state.app.currentScreen);
  const userLoggedIn = useSelector((state: RootState) => state.authentication.userLoggedIn);
  // A value that is not an array counts as an empty list. The plan is rebuilt when the array's
  // identity changes, so entries changed in place would keep the old plan.
  const plan = useMemo(() => planPreview(Array.isArray(resource) ? resource : []), [resource]);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (plan.layout === 'none') return null;

  // An empty string stands for no logo. The value matters for a single video, which hands it to
  // the PlayVideo route; the tile's own poster is the item's thumbnail either way.
  const placeHolder: PlaceHolder =
    currentScreen === 'VELMORATimeline' || !userLoggedIn ? '' : APP_LOGO;
  // Gives null for a missing item, so the layouts below can ask for a slot without checking
  // whether planPreview filled it.
  const tile = (item: MediaItem | undefined, place: Place, more = 0) =>
    item ? (
      <PreviewTile
        item={item}
        place={place}
        more={more}
        radius={radius}
        onPress={onPress}
        navigation={navigation}
        placeHolder={placeHolder}
      />
    ) : null;
  // The plan may hold more than three items; those after the third are not drawn and show up only
  // in plan.more.
  const [first, second, third] = plan.items;

  if (plan.layout === 'single') return tile(first, 'single');
  // Two entries give this layout even if one could not be converted: a zip and a picture leave
  // second undefined, and the row holds the picture alone.
  if (plan.layout === 'pair') {
    return (
      <View style={[styles.row, { gap: GAP }]}>
        {tile(first, 'pair')}
        {tile(second, 'pair')}
      </View>
    );
  }
  // Three or more entries. Five pictures draw three tiles with "+2" on the third; if only one of
  // three entries is convertible, it becomes the large tile and the row below stays empty.
  return (
    <View>
      {tile(first, 'first')}
      <View style={[styles.row, styles.below]}>
        {tile(second, 'row')}
        {tile(third, 'row', plan.more)}
      </View>
    </View>
  );
});

interface TileProps {
  item: MediaItem;
  place: Place;
  /**
   * Zero draws no mark; a higher number reaches only the third tile of the stacked layout.
   */
  more: number;
  radius: number;
  onPress?: () => void;
  navigation?: MediaNavigation;
  placeHolder: PlaceHolder;
}

/**
 * Each case picks its own body and action, and most hand them to tap for the shared frame. YouTube
 * items and a single sound bypass tap, so they get neither onPress nor the "+N" mark from here.
 */
function PreviewTile({ item, place, more, radius, onPress, navigation, placeHolder }: TileProps) {
  // A tile alone or in a pair is 300 high, while the stacked layout uses 150 for the large tile as
  // well as for the row. The PDF forms and the YouTube tile do not follow this in every place.
  const height = place === 'single' || place === 'pair' ? 300 : 150;
  // The overflow setting clips the body to the rounded corners. The const assertion keeps the
  // literal type that the style props expect.
  const rounded = { borderRadius: radius, overflow: 'hidden' as const };
  const openPdf = () => openRoute(navigation, 'PDFViewer', { url: item.url });
  // Builds the pressable frame around a body. The mark comes after the body so that it is painted
  // over it, and the label gives screen readers a name for tiles that show no text.
  const tap = (action: (() => void) | undefined, style: StyleProp<ViewStyle>, body: ReactNode) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={mediaLabel(item)}
      style={[rounded, style]}
      onPress={action}
    >
      {body}
      {more > 0 ? <MoreMark more={more} /> : null}
    </Pressable>
  );

  switch (item.type) {
    // In a pair or a row the picture grows instead of taking a fixed half, so it fills the whole
    // width when its neighbour is missing.
    case MEDIA_TYPES.image:
      return tap(
        onPress,
        place === 'single' || place === 'first' ? styles.full : styles.grow,
        <SimpleImage source={{ uri: item.url }} style={[styles.cover, { height }, rounded]} />,
      );
    // With the full width available, a PDF is a bordered line with the icon on the left and the
    // description beside it, and a tap opens the document directly.
    case MEDIA_TYPES.pdf:
      if (place === 'single' || place === 'first') {
        return tap(
          openPdf,
          [styles.pdfRow, place === 'first' && styles.white],
          <>
            <View style={styles.pdfIcon}>
              <FontAwesome name="file-pdf-o" size={40} color={colors.pdfIcon} />
            </View>
            {item.description ? (
              <Text style={styles.pdfRowText} numberOfLines={1}>
                {item.description}
              </Text>
            ) : null}
          </>,
        );
      }
      // In a pair a tap goes to the post's full view, in the row it opens the document. Only the
      // row sets a height (150); in a pair the tile is at least 120 high and stretches to its
      // neighbour, for example to 300 beside a picture.
      return tap(
        place === 'pair' ? onPress : openPdf,
        [styles.pdfTile, { height: place === 'row' ? height : undefined }],
        <>
          <FontAwesome name="file-pdf-o" size={48} color={colors.pdfIcon} />
          {item.description ? (
            <Text style={styles.pdfTileText} numberOfLines={1}>
              {item.description}
            </Text>
          ) : null}
        </>,
      );
    case MEDIA_TYPES.video: {
      // The play disc lies over the thumbnail and takes no touches itself, so the surrounding
      // pressable handles a tap on it.
      const poster = (
        <>
          <SimpleImage
            source={{ uri: item.thumbnail }}
            style={[styles.cover, { height }, rounded]}
          />
          <View style={styles.center} pointerEvents="none">
            <View style={styles.playDisc}>
              <FontAwesome name="play-circle-o" size={44} color={colors.white} />
            </View>
          </View>
        </>
      );
      // A video on its own goes straight to the player route; beside other files it leads to the
      // post's full view.
      if (place === 'single') {
        return tap(
          () =>
            openRoute(navigation, 'PlayVideo', {
              attachment: item,
              defaultPlaceHolder: placeHolder,
            }),
          styles.full,
          poster,
        );
      }
      return tap(onPress, place === 'first' ? styles.full : styles.half, poster);
    }
    // The frame adds a black background and a width but no tap handling. planPreview gives no "+N"
    // when the third item is a YouTube video, which matches this branch drawing none.
    case MEDIA_TYPES.youtube: {
      const video = <YoutubeThumbnail videoId={item.youtubeId ?? ''} radius={radius} />;
      if (place === 'single') return video;
      return (
        <View style={[styles.black, rounded, place === 'first' ? styles.full : styles.half]}>
          {video}
        </View>
      );
    }
    case MEDIA_TYPES.audio:
      // A lone sound gets the real player. In the other places a play icon and a waveform stand in
      // for it, and a tap opens the full view.
      if (place === 'single') return <AudioPlayer source={{ uri: item.url ?? '' }} />;
      return tap(
        onPress,
        [styles.wave, { height }, place === 'first' ? styles.full : styles.half],
        <>
          <AntDesign name="play-circle" size={30} color={PRIMARY_BLUE} />
          <MaterialCommunityIcons name="waveform" size={64} color={PRIMARY_BLUE} />
        </>,
      );
    // Items from planPreview match one of the cases above, since toPreviewItem drops records of
    // unknown types.
    default:
      return null;
  }
}

/**
 * Covers the whole tile with a light shade; it is positioned against the pressable that tap puts
 * around it.
 */
function MoreMark({ more }: { more: number }) {
  return (
    <View style={styles.mark} pointerEvents="none">
      <Text style={styles.markText}>{`+${more}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  below: { marginTop: GAP, gap: GAP },
  full: { width: '100%' },
  grow: { flex: 1 },
  half: { width: HALF },
  white: { backgroundColor: colors.white },
  cover: { width: '100%', resizeMode: 'cover' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playDisc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: PRIMARY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdfRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    width: '100%',
  },
  pdfIcon: { padding: 12, borderRightWidth: 1, borderRightColor: colors.border },
  pdfRowText: { flex: 1, fontWeight: 'bold', paddingHorizontal: 12, color: colors.text },
  pdfTile: {
    width: HALF,
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  pdfTileText: { fontWeight: 'bold', marginTop: 8, color: colors.text },
  black: { backgroundColor: colors.black, justifyContent: 'center' },
  wave: { backgroundColor: colors.mediaTint, alignItems: 'center', justifyContent: 'center' },
  mark: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: colors.white, fontSize: 36, fontWeight: 'bold' },
});

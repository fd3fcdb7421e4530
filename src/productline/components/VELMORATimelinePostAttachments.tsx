/*
 * Turns a post's resource list into image, PDF or video tiles and connects them to a slideshow, a
 * PDF screen or a video screen. The layout computed on the first render picks one of three
 * outcomes: nothing, a single item drawn by its own type, or a list drawn in one shared form. Taps
 * on pictures, and on videos in a list, open the mounted slideshow through its ref at the tapped
 * index. PDFs and a lone video leave through goToRoute instead. The current screen and login state
 * decide which poster or placeholder a video gets.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SimpleImage } from '../../components/images/SimpleImage';
import { ModalSlideshow, type ModalSlideshowHandle } from '../../components/media/ModalSlideshow';
import { APP_LOGO } from '../../components/media/mediaImages';
import type { MediaItem, ResourceRecord } from '../../components/resourceRecord';
import { colors } from '../../components/styles/colors';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import type { RootState } from '../../core/store/types';
import { attachmentLayout, videoTileHeight } from '../timelineRules';

interface Props {
  resource: ResourceRecord[];
  navigation: RouteHandle;
}

interface TileProps {
  item: MediaItem;
  onPress: () => void;
}

function Picture({ item, onPress }: TileProps) {
  return (
    <Pressable accessibilityRole="imagebutton" onPress={onPress}>
      <SimpleImage source={{ uri: item.url }} style={styles.picture} />
    </Pressable>
  );
}

/**
 * The label takes the first non-empty value of description, filename and 'PDF', so a file without
 * a description is still announced. The visible text has no such fallback: without a description
 * just the icon is drawn.
 */
function PdfCard({ item, onPress }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.description || item.filename || 'PDF'}
      style={styles.pdf}
      onPress={onPress}
    >
      <View style={styles.pdfIcon}>
        <FontAwesome name="file-pdf-o" size={48} color={colors.pdfIcon} />
      </View>
      {item.description ? (
        <Text style={styles.pdfText} numberOfLines={2}>
          {item.description}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The height comes from the caller because the poster is absolutely positioned and gives the tile
 * no height of its own. ownPoster chooses between the item's thumbnail and APP_LOGO.
 */
function VideoTile({
  item,
  onPress,
  height,
  ownPoster,
}: TileProps & { height: number; ownPoster: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.description || 'video'}
      style={[styles.video, { height }]}
      onPress={onPress}
    >
      <Image
        source={ownPoster ? { uri: item.thumbnail } : APP_LOGO}
        style={styles.poster}
        resizeMode="cover"
      />
      <FontAwesome name="play-circle-o" size={50} color={colors.white} style={styles.play} />
    </Pressable>
  );
}

/** A post's files laid out by the kind of the first one. */
export function VELMORATimelinePostAttachments({ resource, navigation }: Props) {
  const currentScreen = useSelector((state: RootState) => state.app.currentScreen);
  const userLoggedIn = useSelector((state: RootState) => state.authentication.userLoggedIn);
  // Both read once, when the post opens.
  const [layout] = useState(() => attachmentLayout(resource));
  // A later change of window width, such as a rotation, leaves the tile height as it is until the
  // component mounts again.
  const [height] = useState(() => videoTileHeight(Dimensions.get('window').width));
  const slideshow = useRef<ModalSlideshowHandle>(null);
  // Does nothing while the slideshow is not mounted. This hook and those above must stay before
  // the early return below, since React needs the same hooks in the same order on every render.
  const openAt = useCallback((index: number) => slideshow.current?.openModal(index), []);
  if (layout.kind === 'none') return null;

  // Skips the slideshow; a missing url is passed on as an empty string, so the route param is
  // always a string.
  const openPdf = (item: MediaItem) => goToRoute(navigation, 'PDFViewer', { url: item.url ?? '' });

  if (layout.kind === 'single') {
    // The type of the one item picks its tile, and an unlisted type draws no tile. The slideshow
    // gets a one-item list, hence index 0.
    const { item } = layout;
    const open = () => openAt(0);
    // Affects just the placeholder handed to PlayVideo; the tile itself shows the item's thumbnail
    // either way.
    const ownPoster =
      currentScreen === 'VELMORATimeline' ||
      currentScreen === 'VELMORATimelinePostDetail' ||
      !userLoggedIn;
    return (
      <View style={styles.area}>
        {item.type === 'image' ? <Picture item={item} onPress={open} /> : null}
        {item.type === 'PDF' ? <PdfCard item={item} onPress={() => openPdf(item)} /> : null}
        {item.type === 'video' ? (
          <VideoTile
            item={item}
            height={height}
            ownPoster
            onPress={() =>
              goToRoute(navigation, 'PlayVideo', {
                attachment: item,
                defaultPlaceHolder: ownPoster ? '' : APP_LOGO,
              })
            }
          />
        ) : null}
        <ModalSlideshow ref={slideshow} data={[item]} navigation={navigation} />
      </View>
    );
  }

  const { form, items } = layout;
  // The detail screen is not named here, unlike in the single case: a logged-in user on
  // VELMORATimelinePostDetail gets 'logo' for a list of videos, a logged-out one gets 'own'.
  const poster = currentScreen === 'VELMORATimeline' || !userLoggedIn ? 'own' : 'logo';
  return (
    <View style={[styles.area, form === 'PDF' ? styles.gapPdf : styles.gapPicture]}>
      {items.map((item, index) => {
        // The index is valid for the slideshow because both use the same items array; filtering or
        // sorting one of them alone would open the wrong file.
        const open = () => openAt(index);
        if (form === 'image') return <Picture key={index} item={item} onPress={open} />;
        if (form === 'PDF')
          return <PdfCard key={index} item={item} onPress={() => openPdf(item)} />;
        // Any form other than 'image' or 'PDF' ends up here.
        return (
          <VideoTile
            key={index}
            item={item}
            height={height}
            ownPoster={poster === 'own'}
            onPress={open}
          />
        );
      })}
      <ModalSlideshow ref={slideshow} data={items} navigation={navigation} />
    </View>
  );
}

/**
 * The poster fills the video tile and is rendered before the play icon, so the icon stays on top.
 */
const styles = StyleSheet.create({
  area: { marginTop: 10 },
  gapPicture: { gap: 5 },
  gapPdf: { gap: 10 },
  picture: {
    height: 300,
    width: '100%',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.attachmentBorder,
  },
  pdf: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 8,
    overflow: 'hidden',
  },
  pdfIcon: {
    width: 60,
    height: 60,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdfText: { flex: 1, fontWeight: 'bold', color: colors.text, paddingHorizontal: 8 },
  video: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  poster: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
  play: { opacity: 0.9 },
});

/*
 * Shows a post's attachments as one of three layouts: picture tiles, up to two PDF cards or a
 * single video. gridPlan makes the choice from the resources, and the component draws the plan or
 * renders nothing. Tapping a picture opens a slideshow at that index; a PDF card opens the viewer,
 * or the post's detail when it stands for further files. The picture tiles and the slideshow share
 * the plan's `items`, so an index means the same entry in both.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SimpleImage } from '../../components/images/SimpleImage';
import { ModalSlideshow, type ModalSlideshowHandle } from '../../components/media/ModalSlideshow';
import type { MediaItem, ResourceRecord } from '../../components/resourceRecord';
import { colors } from '../../components/styles/colors';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import { InlinePage } from '../../platform/inlinePage';
import type { VELMORATimelinePostRecord } from '../productlineRecords';
import { gridPlan, videoPage, videoTileHeight } from '../timelineRules';

interface Props {
  resource: ResourceRecord[];
  post: VELMORATimelinePostRecord;
  navigation: RouteHandle;
}

/**
 * Dims the whole tile or card under the "+" count. It takes no touches itself, so a tap on the
 * mark reaches the Pressable around it.
 */
function More({ count }: { count: number }) {
  return (
    <View style={styles.more} pointerEvents="none">
      <Text style={styles.moreText}>{`+${count}`}</Text>
    </View>
  );
}

/**
 * The caller chooses what a press does; `more` affects the mark alone, and 0 draws none.
 */
function PdfCard({ item, onPress, more }: { item: MediaItem; onPress: () => void; more: number }) {
  return (
    <Pressable accessibilityRole="button" style={styles.pdf} onPress={onPress}>
      <FontAwesome name="file-pdf-o" size={48} color={colors.pdfIcon} style={styles.pdfIcon} />
      {item.description ? (
        <Text style={styles.pdfText} numberOfLines={2}>
          {item.description}
        </Text>
      ) : null}
      {more > 0 ? <More count={more} /> : null}
    </Pressable>
  );
}

/** A post's pictures, PDF files or video in a grid chosen by their number. */
export function VELMORATimelineAttachmentGrid({ resource, post, navigation }: Props) {
  // The plan is worked out once, on the first render. Later changes to `resource` do not alter the
  // layout while the component stays mounted; showing other attachments takes a new mount, for
  // example through a different `key`.
  const [plan] = useState(() => gridPlan(resource));
  const window = useWindowDimensions();
  const slideshow = useRef<ModalSlideshowHandle>(null);
  // The slideshow is mounted in the picture layout alone; until its ref is set, the call does
  // nothing.
  const openAt = useCallback((index: number) => slideshow.current?.openModal(index), []);

  // The early returns start here, after the hooks, so each render calls the same hooks in the same
  // order.
  if (plan.kind === 'none') return null;
  if (plan.kind === 'video') {
    const html = videoPage(plan.item.url);
    // Without a page for this address, no empty black frame is left in the post.
    if (!html) return null;
    return (
      <View style={styles.videoFrame}>
        <InlinePage html={html} style={{ height: videoTileHeight(window.width) }} />
      </View>
    );
  }
  if (plan.kind === 'pdfs') {
    // With one file `second` is undefined and a single card is drawn. With two, `more` is 0 and
    // the second card opens its own PDF. With four, `more` is 2: the second card shows "+2" and
    // opens the post, where the remaining files can be reached. The first card opens its own file
    // in each case.
    const [first, second] = plan.items;
    return (
      <View style={styles.column}>
        <PdfCard
          item={first}
          more={0}
          onPress={() => goToRoute(navigation, 'PDFViewer', { url: first.url ?? '' })}
        />
        {second ? (
          <PdfCard
            item={second}
            more={plan.more}
            onPress={() =>
              plan.more > 0
                ? goToRoute(navigation, 'VELMORATimelinePostDetail', { data: post })
                : goToRoute(navigation, 'PDFViewer', { url: second.url ?? '' })
            }
          />
        ) : null}
      </View>
    );
  }

  // The other kinds have returned by now, so the plan is narrowed to pictures.
  const { items, rows, more } = plan;
  // Draws one tile. The index picks the image, serves as the key and is the slide that opens, so
  // it must stay a position in `items`.
  const picture = (index: number, style: object, overlay = 0) => (
    <Pressable
      key={index}
      accessibilityRole="imagebutton"
      style={style}
      onPress={() => openAt(index)}
    >
      <SimpleImage source={{ uri: items[index].url }} style={styles.fillImage} />
      {overlay > 0 ? <More count={overlay} /> : null}
    </Pressable>
  );
  // One picture stands 300 high and a pair shares a row of that height. Three give a wide picture
  // over a pair, each row 150 high. The remaining case is two rows of two at 150, where the fourth
  // tile alone carries the count of further pictures. In that case the tiles handle their own
  // presses, and the outer Pressable takes those that land between them.
  let grid: React.ReactNode;
  if (rows === 'one') grid = picture(0, styles.tall);
  else if (rows === 'pair')
    grid = (
      <View style={styles.row}>{[0, 1].map((i) => picture(i, [styles.half, styles.tall]))}</View>
    );
  else if (rows === 'oneAndPair')
    grid = (
      <>
        {picture(0, styles.short)}
        <View style={styles.row}>{[1, 2].map((i) => picture(i, [styles.half, styles.short]))}</View>
      </>
    );
  else
    grid = (
      // Beside a picture, a tap on the grid (the "+" mark included) opens the second one.
      <Pressable onPress={() => openAt(1)}>
        <View style={styles.row}>
          {[0, 1].map((i) => picture(i, [styles.half, styles.square]))}
        </View>
        <View style={styles.row}>
          {[2, 3].map((i) => picture(i, [styles.half, styles.square], i === 3 ? more : 0))}
        </View>
      </Pressable>
    );
  // The slideshow receives the full `items`, not just the tiles drawn, so swiping can go past the
  // fourth picture if the plan holds more.
  return (
    <View style={styles.column}>
      {grid}
      <ModalSlideshow ref={slideshow} data={items} navigation={navigation} />
    </View>
  );
}

/**
 * The overlay is pinned to all four edges of its parent and has the images' radius of 6, so the
 * dimming matches the picture's corners. The video frame is fixed at 200 and clips a page that is
 * taller.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', gap: 4, marginTop: 4 },
  half: { flex: 1 },
  tall: { height: 300 },
  short: { height: 150 },
  square: { height: 150 },
  fillImage: { width: '100%', height: '100%', borderRadius: 6 },
  more: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  moreText: { color: colors.white, fontSize: 26, fontWeight: 'bold' },
  pdf: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 6,
    padding: 6,
    overflow: 'hidden',
  },
  pdfIcon: { width: 60, height: 60, textAlign: 'center', lineHeight: 60 },
  pdfText: { flex: 1, fontWeight: 'bold', color: colors.text, paddingHorizontal: 8 },
  videoFrame: { height: 200, overflow: 'hidden', borderRadius: 6, backgroundColor: colors.black },
});

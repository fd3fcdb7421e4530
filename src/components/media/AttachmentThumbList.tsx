/*
 * Lays a media list out as a wrapping grid in which tapping a square opens a slideshow at that
 * item. Sounds are drawn by `Slide` without the pressable cell, so they never open it. The grid
 * and the slideshow share the same list, and an item's position in it is the only link between
 * them.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { MEDIA_TYPES, type MediaItem } from '../resourceRecord';
import { mediaLabel } from './mediaLabel';
import { ModalSlideshow, type ModalSlideshowHandle } from './ModalSlideshow';
import { Slide } from './Slide';

export interface AttachmentThumbListProps {
  data: MediaItem[];
  modalTitle?: string;
}

/** Cell width by the number of items of every type: one or two share the row, more go by three. */
export function thumbCellWidth(count: number): DimensionValue {
  // One item gives 100%, two give 50% each, three or more 33.333%; three such cells add up to
  // 99.999%, just under a full row. Zero would divide by zero, which the component's early return
  // prevents.
  return count < 3 ? `${100 / count}%` : '33.333%';
}

/** A wrapped grid of square previews, voice messages as players, with a slideshow of the list. */
export const AttachmentThumbList = memo(function AttachmentThumbList({
  data,
  modalTitle,
}: AttachmentThumbListProps) {
  const slideshow = useRef<ModalSlideshowHandle>(null);
  if (!Array.isArray(data) || data.length === 0) return null;
  // Sounds count too, so one picture beside two sounds still gets a third of the row.
  const width = thumbCellWidth(data.length);
  return (
    <View style={styles.grid}>
      {data.map((item, index) =>
        item.type === MEDIA_TYPES.audio ? (
          <View key={index} style={styles.audio}>
            <Slide data={item} />
          </View>
        ) : (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={mediaLabel(item)}
            style={[styles.cell, { width }]}
            onPress={() => slideshow.current?.openModal(index)}
          >
            <View style={styles.square}>
              <Slide data={item} preview imgStyle={styles.cover} />
            </View>
          </Pressable>
        ),
      )}
      <ModalSlideshow ref={slideshow} data={data} title={modalTitle} />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  audio: { flexGrow: 1 },
  cell: { aspectRatio: 1, padding: 2 },
  square: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  cover: { resizeMode: 'cover' },
});

/*
 * Lays out the pictures of a media list as one, two, three or four tiles inside a single
 * pressable. `planCollage` picks the layout, the picture addresses and the count left over, and
 * the component only turns that plan into rows. A single entry is drawn by `AttachmentThumb`, the
 * larger layouts by `Picture`.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import type { MediaItem } from '../resourceRecord';
import { AttachmentThumb } from './Attachment';
import { planCollage } from './mediaConversion';
import { colors } from '../styles/colors';

export interface AttachmentCollectionPreviewProps {
  data: MediaItem[];
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * Serves both between tiles and below each row, so two rows of 150 take 310 in height and one row
 * of 300 takes 305.
 */
const GAP = 5;

/** A compact collage of a list's pictures; the whole preview is one tap target. */
export const AttachmentCollectionPreview = memo(function AttachmentCollectionPreview({
  data,
  onPress,
}: AttachmentCollectionPreviewProps) {
  const { t } = useTranslation();
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on each render. The plan is keyed on the array's identity: a list changed in place keeps
  // its old collage.
  const plan = useMemo(() => planCollage(Array.isArray(data) ? data : []), [data]);
  if (!Array.isArray(data) || data.length === 0) return null;
  // The layout decides how many of these are read: 'two' uses `a` and `b`, 'three' adds `c`, and
  // 'four' adds `d`, the tile that also carries the leftover count.
  const [a, b, c, d] = plan.pictures;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('ATTACHMENTS')} onPress={onPress}>
      {plan.layout === 'single' ? <AttachmentThumb data={data[0]} /> : null}
      {plan.layout === 'two' ? (
        <View style={styles.row}>
          <Picture uri={a} height={300} />
          <Picture uri={b} height={300} />
        </View>
      ) : null}
      {plan.layout === 'three' ? (
        <>
          <View style={styles.row}>
            <Picture uri={a} height={150} />
          </View>
          <View style={styles.row}>
            <Picture uri={b} height={150} />
            <Picture uri={c} height={150} />
          </View>
        </>
      ) : null}
      {plan.layout === 'four' ? (
        <>
          <View style={styles.row}>
            <Picture uri={a} height={150} />
            <Picture uri={b} height={150} />
          </View>
          <View style={styles.row}>
            <Picture uri={c} height={150} />
            <Picture uri={d} height={150} more={plan.more} />
          </View>
        </>
      ) : null}
    </Pressable>
  );
});

/**
 * With `more` left at 0 no mark is drawn; a plan with one picture left over passes 1 and the tile
 * reads "+1".
 */
function Picture({ uri, height, more = 0 }: { uri: string; height: number; more?: number }) {
  return (
    <View style={[styles.cell, { height }]}>
      <Image source={{ uri }} style={styles.picture} />
      {more > 0 ? (
        <View style={styles.mark} pointerEvents="none">
          <Text style={styles.markText}>{`+${more}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` splits a row evenly among its cells, and `overflow: 'hidden'` clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: GAP, gap: GAP },
  cell: {
    flex: 1,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.panel,
    borderWidth: 1,
    borderColor: colors.border,
  },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  mark: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: {
    color: colors.white,
    fontSize: 40,
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 6,
  },
});

/*
 * Lets a user draw over a picture and save the result. useDrawOnImage holds the picture, the
 * strokes, the chosen tool and the phase; this component converts touches to picture coordinates,
 * feeds them to begin and move, and hands the strokes to SketchCanvas. Until there is a picture it
 * shows a spinner, and in the failed phase a notice.
 */
import { useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { SketchCanvas } from '../../platform/sketch';
import type { SketchCanvasHandle } from '../../platform/sketch.types';
import { dotSize, fitRect, PALETTE, toImagePoint } from '../sketchRules';
import { useDrawOnImage } from './useDrawOnImage';

/** The route `DrawOnImage`: a teacher draws a correction over a submitted picture. */
export function DrawOnImageScreen({ navigation, route }: MainScreenProps<'DrawOnImage'>) {
  const { t } = useTranslation();
  const leave = () => navigation.goBack();
  // Empty until SketchCanvas mounts, which needs a picture and a phase other than failed. The hook
  // receives the same ref, so it can reach the canvas when saving.
  const canvas = useRef<SketchCanvasHandle>(null);
  const params = route.params;
  // Missing params reach the hook as undefined instead of throwing here. leave goes along so that
  // the hook can close the screen itself.
  const sketch = useDrawOnImage(params?.item?.url, params?.studentHomeworkID, leave, canvas);
  // Stays zero until the frame's first onLayout; later layout changes, such as a rotation, update
  // it.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const image = sketch.image;
  // Hooks have to run on every render, so this comes before the early return below and needs a
  // value even without a picture: no offset and scale 1.
  const fit = useMemo(() => (image ? fitRect(box, image) : { x: 0, y: 0, scale: 1 }), [box, image]);

  const { begin, move } = sketch;
  // fit is a dependency because the handlers close over it: with an old fit, touches after a
  // layout change would land on the wrong picture points. The responder is also rebuilt whenever
  // begin or move gets a new identity.
  const responder = useMemo(() => {
    // locationX and locationY are relative to the touched view, here the surface laid over the
    // canvas, so no page offset has to be subtracted.
    const at = (event: GestureResponderEvent) =>
      toImagePoint({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY }, fit);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => begin(at(event), fit.scale),
      onPanResponderMove: (event) => move(at(event), fit.scale),
    });
  }, [begin, move, fit]);

  const header = <BackHeader onBack={leave} title={t('EDIT_IMAGE')} />;

  // The failed phase wins even when a picture is loaded, so a failed export replaces the canvas
  // with the notice. The header stays in both cases and keeps the way back open. Past this return,
  // image is known to be set.
  if (sketch.phase === 'failed' || !image) {
    return (
      <ScreenFrame style={styles.fill} edges={['top', 'bottom']}>
        {header}
        {sketch.phase === 'failed' ? (
          <Text style={styles.notice} accessibilityRole="alert">
            {t('REFRESH_PAGE')}
          </Text>
        ) : (
          <CenteredSpinner />
        )}
      </ScreenFrame>
    );
  }

  // Builds one text button. Disabling it in the saving phase keeps a second save, an undo or a
  // clear from coming in while the first save runs.
  const tool = (label: TranslationKey, onPress: () => void, active = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      disabled={sketch.phase === 'saving'}
      onPress={onPress}
      style={[styles.tool, active && styles.active]}
    >
      <Text style={styles.toolText}>{t(label)}</Text>
    </Pressable>
  );
  // Diameter of the preview dot in the size button. Half of it serves as the corner radius, so a
  // dot of 8 gets radius 4 and shows as a circle.
  const dot = dotSize(sketch.width);

  // The touch surface comes after the canvas in the frame and therefore lies on top and receives
  // the touches. While the eraser is on, no swatch is marked as selected, although the hook's
  // colour may still equal one of them.
  return (
    <ScreenFrame style={styles.fill} edges={['top', 'bottom']}>
      {header}
      <View
        style={styles.frame}
        onLayout={(event: LayoutChangeEvent) => setBox(event.nativeEvent.layout)}
      >
        <SketchCanvas ref={canvas} image={image} strokes={sketch.strokes} />
        <View
          style={StyleSheet.absoluteFill}
          accessibilityLabel={t('EDIT_IMAGE')}
          testID="sketch-surface"
          {...responder.panHandlers}
        />
      </View>
      <View style={styles.row}>
        {tool('UNDO', sketch.undo)}
        {tool('CLEAR', sketch.clear)}
        {tool('ERASER', sketch.toggleEraser, sketch.eraser)}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('SIZE')}
          onPress={sketch.nextSize}
          style={styles.tool}
        >
          <View style={styles.sizeRow}>
            <View style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2 }]} />
            <Text style={styles.toolText}>{t('SIZE')}</Text>
          </View>
        </Pressable>
        {tool('SAVE', () => void sketch.save())}
      </View>
      <View style={styles.row}>
        {PALETTE.map((swatch, index) => (
          <Pressable
            key={swatch}
            accessibilityRole="button"
            accessibilityLabel={`${t('PEN_COLOUR')} ${index + 1}`}
            accessibilityState={{ selected: !sketch.eraser && sketch.color === swatch }}
            onPress={() => sketch.chooseColor(swatch)}
            style={[
              styles.swatch,
              { backgroundColor: swatch },
              !sketch.eraser && sketch.color === swatch && styles.selected,
            ]}
          />
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * frame takes the height that the header and the two tool rows leave over, and its hidden overflow
 * clips whatever reaches past the border.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  notice: { fontWeight: 'bold', textAlign: 'center', color: colors.text, padding: 24 },
  frame: { flex: 1, margin: 8, borderWidth: 1, borderColor: colors.divider, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingBottom: 8,
  },
  tool: {
    backgroundColor: PRIMARY_BLUE,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 7,
    margin: 3,
  },
  active: { borderWidth: 2, borderColor: colors.activeTool },
  toolText: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
  sizeRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { backgroundColor: colors.white, marginRight: 6 },
  swatch: { width: 30, height: 30, borderRadius: 15, margin: 5 },
  selected: { borderWidth: 2, borderColor: colors.selectedTool },
});

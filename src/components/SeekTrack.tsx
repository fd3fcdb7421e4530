/*
 * Turns touches on a bar into percentages for the caller and draws the position it is given. The
 * start of a touch is kept in a ref; each move past the threshold reports a percentage with
 * `dragging` true, and the release reports the final one with false. During a drag the knob
 * follows the finger's offset; afterwards the caller's `percent` places it again.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from './styles/colors';

export interface SeekTrackProps {
  /** The position to draw, 0 to 100. */
  percent: number;
  /** A position the user chose, as a percentage of the bar (not clamped), and whether a drag goes on. */
  onNewPercent: (percent: number, dragging: boolean) => void;
  /**
   * Receives the width left between the insets, on each layout.
   */
  onNewWidth?: (width: number) => void;
  playedColor?: string;
  restColor?: string;
  knobColor?: string;
  style?: StyleProp<ViewStyle>;
}

const INSET = 5;
const DRAG_THRESHOLD = 20;
const KNOB = 12;
const KNOB_DRAGGED = 18;

interface Touch {
  pageX: number;
  pageY: number;
  locationX: number;
  knob: number;
}

/** The seek bar of the media players: a tap jumps, a drag of more than 20 moves the knob. */
export function SeekTrack({
  percent,
  onNewPercent,
  onNewWidth,
  playedColor = colors.white,
  restColor = 'rgba(255,255,255,0.35)',
  knobColor = colors.white,
  style,
}: SeekTrackProps) {
  const [width, setWidth] = useState(0);
  const [dragKnob, setDragKnob] = useState<number | null>(null);
  // Refs, because the next touch event must see these values without waiting for a render.
  const touch = useRef<Touch | null>(null);
  const dragging = useRef(false);

  // NaN and both infinities draw as 0; the clamp keeps the two flex shares below from going
  // negative.
  const shown = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  const knob = dragKnob ?? (shown / 100) * width;
  const asPercent = (position: number) => (width > 0 ? (position / width) * 100 : 0);

  const onLayout = (event: LayoutChangeEvent) => {
    // The padding on both sides is taken off: a 210 wide track leaves a bar of 200.
    const next = Math.max(0, event.nativeEvent.layout.width - 2 * INSET);
    setWidth(next);
    onNewWidth?.(next);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, pageY, locationX } = event.nativeEvent;
    touch.current = { pageX, pageY, locationX, knob };
    dragging.current = false;
  };

  const onMove = (event: GestureResponderEvent) => {
    const start = touch.current;
    if (!start) return;
    const dx = event.nativeEvent.pageX - start.pageX;
    const dy = event.nativeEvent.pageY - start.pageY;
    // The threshold counts only until the drag begins, so moving back near the start still moves
    // the knob. Either axis can pass it.
    if (!dragging.current && Math.max(Math.abs(dx), Math.abs(dy)) <= DRAG_THRESHOLD) return;
    dragging.current = true;
    const position = start.knob + dx;
    setDragKnob(position);
    onNewPercent(asPercent(position), true);
  };

  const onRelease = (event: GestureResponderEvent) => {
    const start = touch.current;
    touch.current = null;
    if (!start) return;
    if (dragging.current) {
      dragging.current = false;
      setDragKnob(null);
      // Offset from the knob, not the finger's place: knob at 0, moved 100 on a 200 bar, gives 50.
      onNewPercent(asPercent(start.knob + event.nativeEvent.pageX - start.pageX), false);
    } else {
      // A tap is measured from the track's edge, so the inset comes off: 155 on a 200 bar is 150,
      // or 75 percent.
      onNewPercent(asPercent(start.locationX - INSET), false);
    }
  };

  const knobSize = dragKnob === null ? KNOB : KNOB_DRAGGED;
  // Only the drawing is clamped; the reported percentage may pass either end.
  const drawnKnob = Math.min(width, Math.max(0, knob));
  return (
    <View
      style={[styles.track, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      testID="seek-track"
    >
      <View style={[styles.bar, { width }]} pointerEvents="none">
        <View style={{ flex: shown, backgroundColor: playedColor }} />
        <View style={{ flex: 100 - shown, backgroundColor: restColor }} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.knob,
          {
            width: knobSize,
            height: knobSize,
            borderRadius: knobSize / 2,
            left: INSET + drawnKnob - knobSize / 2,
            backgroundColor: knobColor,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 30, justifyContent: 'center', paddingHorizontal: INSET },
  bar: { height: 3, flexDirection: 'row', borderRadius: 2, overflow: 'hidden' },
  knob: { position: 'absolute' },
});

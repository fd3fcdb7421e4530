import { StyleSheet, Text, View } from 'react-native';

import { formatMediaTime } from '../mediaTime';
import { SeekTrack } from '../SeekTrack';
import { colors } from '../styles/colors';

export interface VideoProgressBarProps {
  percent: number;
  /** The bar's starting width; its laid-out width follows. */
  width?: number;
  currentTime: number;
  duration: number;
  onNewPercent: (percent: number, dragging: boolean) => void;
  onNewWidth?: (width: number) => void;
}

/** A video's time bar: elapsed time, a seek bar with a draggable knob, and the whole time. */
export default function VideoProgressBar({
  percent,
  width,
  currentTime,
  duration,
  onNewPercent,
  onNewWidth,
}: VideoProgressBarProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{formatMediaTime(currentTime)}</Text>
      <SeekTrack
        percent={percent}
        onNewPercent={onNewPercent}
        onNewWidth={onNewWidth}
        style={width ? { minWidth: width } : null}
      />
      <Text style={styles.time}>{formatMediaTime(duration)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  time: { color: colors.white, fontSize: 12, fontVariant: ['tabular-nums'], marginHorizontal: 4 },
});

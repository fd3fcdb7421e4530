/*
 * Draws a seek track with the time still to play on its right. It holds no state: the caller
 * supplies the position and both times, and hears of a seek through `onNewPercent`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatMediaTime } from '../mediaTime';
import { SeekTrack } from '../SeekTrack';
import { colors } from '../styles/colors';

export interface AudioProgressBarProps {
  duration: number;
  currentTime: number;
  percent: number;
  onNewPercent: (percent: number, dragging: boolean) => void;
}

/** The sound player's seek bar with the time that remains. */
export default function AudioProgressBar({
  duration,
  currentTime,
  percent,
  onNewPercent,
}: AudioProgressBarProps) {
  // A duration of 90 at a currentTime of 30 leaves 60 to format. `percent` is not derived from
  // these two, so the caller must keep all three in step.
  const remaining = duration - currentTime;
  return (
    <View style={styles.row}>
      <SeekTrack percent={percent} onNewPercent={onNewPercent} />
      <Text style={styles.time}>{formatMediaTime(remaining)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  time: { color: colors.white, fontSize: 12, marginLeft: 6, fontVariant: ['tabular-nums'] },
});

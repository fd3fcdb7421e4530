import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/styles/colors';
import { RoomPhoto } from './RoomPhoto';

interface Props {
  photo: unknown;
  photoSize?: number;
  name: string;
  /** The second line (a code, an address, the last message); none when undefined. */
  line?: string;
  lineCount?: number;
  /** The time at the right; none when undefined. */
  time?: string;
  right?: ReactNode;
  /** A row that opens something is one button named by the name. */
  onPress?: () => void;
  /** A line under the row, for lists that draw no separators. */
  bordered?: boolean;
}

/** One room or person of the chat lists: photo, name, a second line and what stands at the right. */
export function ChatPersonRow({
  photo,
  photoSize,
  name,
  line,
  lineCount,
  time,
  right,
  onPress,
  bordered = false,
}: Props) {
  const style = bordered ? [styles.row, styles.bordered] : styles.row;
  const content = (
    <>
      <RoomPhoto uri={photo} size={photoSize} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {line !== undefined && (
          <Text style={styles.line} numberOfLines={lineCount}>
            {line}
          </Text>
        )}
      </View>
      {time !== undefined && <Text style={styles.time}>{time}</Text>}
      {right}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={name} style={style} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View style={style}>{content}</View>
  );
}

/** The hairline between two rows. */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  bordered: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: colors.text, fontSize: 15 },
  line: { color: colors.secondaryText, marginTop: 2 },
  time: { color: colors.muted, fontSize: 12, marginLeft: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});

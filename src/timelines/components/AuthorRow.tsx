import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/styles/colors';
import { LocalizedText } from '../../core/components/LocalizedText';
import type { TimelineAuthorRecord } from '../timelineRecords';

interface Props {
  photo?: string | null;
  enName?: string | null;
  localName?: string | null;
  date?: string;
  /** The photo's width: 50 on posts and comments, smaller on replies. */
  size?: number;
  /** Opens the author's profile. */
  onPress?: () => void;
  /** Buttons at the right end of the row. */
  right?: ReactNode;
}

/** The photo and names of a wall record's author, as the row takes them. */
export function authorOf(user: TimelineAuthorRecord | null | undefined) {
  return { photo: user?.profileMedia?.file_show, enName: user?.name_en, localName: user?.name };
}

/** Who wrote a post, comment or reply and when: photo, name by language, clock and date. */
export function AuthorRow({ photo, enName, localName, date, size = 50, onPress, right }: Props) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.author}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        {photo ? (
          <Image source={{ uri: photo }} style={[styles.photo, round]} />
        ) : (
          <View style={[styles.photo, styles.noPhoto, round]} />
        )}
        <View style={styles.names}>
          <LocalizedText style={styles.name} enText={enName} localText={localName ?? ''} />
          {date !== undefined ? (
            <View style={styles.dateRow}>
              <Entypo name="back-in-time" size={12} color={colors.muted} />
              <Text style={styles.date}>{date}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { backgroundColor: colors.pressedFill },
  noPhoto: { borderWidth: 1, borderColor: colors.border },
  names: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: colors.text },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  date: { marginLeft: 4, fontSize: 12, color: colors.muted },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from '../../components/styles/colors';
import { YoutubeThumbnail } from '../../components/youtube/YoutubeThumbnail';
import { useTranslation } from '../../localization/useTranslation';

/** The width of each of n items: the row shared out up to three, then three to a row. */
export function thumbWidth(count: number): DimensionValue {
  return count < 3 ? `${100 / count}%` : '33.333%';
}

/** A wrapping row of YouTube thumbnails, each with a button that removes it. */
export function YoutubeThumbList({
  data,
  onItemRemoved,
}: {
  data: string[];
  onItemRemoved: (id: string) => void;
}) {
  const { t } = useTranslation();
  if (data.length === 0) return null;
  const width = thumbWidth(data.length);
  return (
    <View style={styles.row}>
      {data.map((id) => (
        <View key={id} style={[styles.item, { width }]}>
          <YoutubeThumbnail videoId={id} radius={0} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE')}
            style={styles.remove}
            onPress={() => onItemRemoved(id)}
          >
            <Ionicons name="close" size={14} color={colors.white} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { padding: 2 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Lists demo videos as tappable rows, starting with the first one alone. One local flag decides
 * whether the slice or the whole array is drawn, and the "Show all" row sets it. Tapping a video
 * hands its whole record to the PlayVideo route as `attachment`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import { useTranslation } from '../../localization/useTranslation';
import type { DemoVideoRecord } from '../demoVideos';

interface Props {
  data: DemoVideoRecord[];
  navigation: RouteHandle;
}

/** A role group's demo videos: the first one, and the rest once "Show all" is pressed. */
export function DemoVideoList({ data, navigation }: Props) {
  const { t } = useTranslation();
  // Nothing sets this back to false, so an expanded list stays expanded until the component
  // unmounts.
  const [showMore, setShowMore] = useState(false);
  // Slicing an empty array gives an empty array, so no videos means no rows and no button. Three
  // videos give one row and the button, then three rows without it; a single video never gets the
  // button.
  const shown = showMore ? data : data.slice(0, 1);
  return (
    <View>
      {shown.map((video) => (
        <Pressable
          key={video.url}
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            goToRoute(navigation, 'PlayVideo', { attachment: video, defaultPlaceHolder: '' })
          }
        >
          <AntDesign name="play-circle" size={22} color={PRIMARY_BLUE} />
          <Text style={styles.title}>{video.title}</Text>
        </Pressable>
      ))}
      {!showMore && data.length > 1 ? (
        <Pressable accessibilityRole="button" style={styles.more} onPress={() => setShowMore(true)}>
          <Text style={styles.moreText}>{t('SHOW_ALL')}</Text>
          <AntDesign name="right-circle" size={16} color={PRIMARY_BLUE} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's `flex: 1` gives it the width left beside the icon, so a long title wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: colors.listBorder,
    borderRadius: 6,
    padding: 10,
    marginVertical: 4,
  },
  title: { flex: 1, fontWeight: 'bold', color: colors.text },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    paddingVertical: 6,
  },
  moreText: { color: PRIMARY_BLUE, fontWeight: 'bold' },
});

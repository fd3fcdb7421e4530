/*
 * Draws a fixed list of support topics and opens the support form for the one tapped. Each row
 * passes its whole topic record as the route param item, so the form learns its question from the
 * navigation and needs no lookup by id. The topics are a module constant, so the screen holds no
 * state and starts no request.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { SupportQuestionRecord } from '../productlineRecords';
import type { PreLoginScreenProps } from '../../core/navigation/routeParams';

// Three fixed topics; each hands the form a question record made from its own label.
export const SUPPORT_TOPICS: SupportQuestionRecord[] = [
  { id: 1, text_en: ' Forgot QR Code', text_kh: ' Forgot QR Code' },
  { id: 2, text_en: 'Forgot password', text_kh: 'Forgot password' },
  { id: 3, text_en: 'General Question ', text_kh: 'General Question ' },
];

export function VelmoraSupportScreen({ navigation }: PreLoginScreenProps<'VelmoraSupport'>) {
  return (
    <ScreenFrame style={styles.fill}>
      <BackHeader chevron onBack={() => navigation.goBack()} title="VELMORA Support" />
      <View style={styles.page}>
        {SUPPORT_TOPICS.map((topic) => (
          <Pressable
            key={String(topic.id)}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => goToRoute(navigation, 'VelmoraSupportForm', { item: topic })}
          >
            <Text style={styles.text}>{topic.text_en}</Text>
            <FontAwesome name="angle-right" size={22} color={PRIMARY_BLUE} />
          </Pressable>
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * The blue of fill shows only where page does not cover it, as page takes the remaining height
 * with its own white ground. In a row, text takes the free width, which pushes the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PRIMARY_BLUE },
  page: { flex: 1, backgroundColor: colors.white, padding: 10, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.listBorder,
    borderRadius: 6,
    padding: 14,
  },
  text: { flex: 1, fontSize: 16, color: colors.text },
});

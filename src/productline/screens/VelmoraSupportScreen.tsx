import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '../../components/ScreenHeader';
import { PRIMARY_BLUE } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import { useTranslation } from '../../localization/useTranslation';
import type { SupportQuestionRecord } from '../productlineRecords';
import type { PreLoginScreenProps } from '../../core/navigation/routeParams';

// Three fixed topics; each hands the form a question record made from its own label.
export const SUPPORT_TOPICS: SupportQuestionRecord[] = [
  { id: 1, text_en: ' Forgot QR Code', text_kh: ' Forgot QR Code' },
  { id: 2, text_en: 'Forgot password', text_kh: 'Forgot password' },
  { id: 3, text_en: 'General Question ', text_kh: 'General Question ' },
];

export function VelmoraSupportScreen({ navigation }: PreLoginScreenProps<'VelmoraSupport'>) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <ScreenHeader
        icon={<Ionicons name="chevron-back" size={24} color="#fff" />}
        label={t('BACK')}
        onPress={() => navigation.goBack()}
        title="VELMORA Support"
      />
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PRIMARY_BLUE },
  page: { flex: 1, backgroundColor: '#fff', padding: 10, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d0d7de',
    borderRadius: 6,
    padding: 14,
  },
  text: { flex: 1, fontSize: 16, color: '#222' },
});

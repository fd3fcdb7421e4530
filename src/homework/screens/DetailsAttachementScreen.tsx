import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ResourceList } from '../../components/media/ResourceList';
import { colors } from '../../components/styles/colors';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { useTranslation } from '../../localization/useTranslation';

/** The route `DetailsAttachement`: the reference files of a lesson or assignment. */
export function DetailsAttachementScreen({
  navigation,
  route,
}: MainScreenProps<'DetailsAttachement'>) {
  const { t } = useTranslation();
  const resource = Array.isArray(route.params?.resource) ? [...route.params.resource] : [];
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <ResourceList resource={resource} radius={10} viewShare={false} navigation={navigation} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('BACK')}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <FontAwesome name="arrow-left" size={22} color={colors.white} />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  content: { padding: 5 },
  back: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: colors.accent,
    borderWidth: 2,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

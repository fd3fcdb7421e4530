/*
 * Shows the records of one route param as a scrolling list on a black page. Nothing is fetched or
 * stored here, and the back button sits outside the scroll view, so it does not scroll away.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingBackButton } from '../../components/FloatingBackButton';
import { ResourceList } from '../../components/media/ResourceList';
import { colors } from '../../components/styles/colors';
import type { MainScreenProps } from '../../core/navigation/routeParams';

/** The route `DetailsAttachement`: the reference files of a lesson or assignment. */
export function DetailsAttachementScreen({
  navigation,
  route,
}: MainScreenProps<'DetailsAttachement'>) {
  // A missing or non-array param becomes an empty list. The spread is a shallow copy: reordering
  // it leaves the route's array alone, but the records inside are shared.
  const resource = Array.isArray(route.params?.resource) ? [...route.params.resource] : [];
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <ResourceList resource={resource} radius={10} viewShare={false} navigation={navigation} />
      </ScrollView>
      <FloatingBackButton rim="grey" onPress={() => navigation.goBack()}>
        <FontAwesome name="arrow-left" size={22} color={colors.white} />
      </FloatingBackButton>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  content: { padding: 5 },
});

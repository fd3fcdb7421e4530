import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DataNotAvailable } from '../../components/DataNotAvailable';
import { ScreenHeader } from '../../components/ScreenHeader';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { useTranslation } from '../../localization/useTranslation';

interface Props {
  navigation: MainScreenProps<'Home'>['navigation'];
  /** What else a pull on the feed reloads (Home: the start-up loads that failed). */
  onPull?: () => Promise<unknown>;
}

/** The school feed shown on Home. */
export function SchoolTimelineFeed({ navigation, onPull }: Props) {
  const { t } = useTranslation();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    await onPull?.();
    setRefreshing(false);
  };
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <ScreenHeader
        icon={<FontAwesome name="navicon" size={22} color="#fff" />}
        label={t('MENU')}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        title={t('SCHOOL_TIMELINE')}
        centered
        right={{
          icon: <Ionicons name="chatbubbles" size={24} color="#fff" />,
          label: t('CHAT_LIST'),
          onPress: () => goToRoute(navigation, 'ListChatUser'),
        }}
      />
      <ScrollView
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <DataNotAvailable />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f2f4f7' },
  grow: { flexGrow: 1 },
});

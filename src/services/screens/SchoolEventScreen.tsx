import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { DataNotAvailable } from '../../components/DataNotAvailable';
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors } from '../../components/styles/colors';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { CardBlock, CardRow } from '../components/ServiceCard';
import { useChoiceLoad } from '../components/useChoiceLoad';
import { getStudentEvents } from '../studentServiceActions';
import type { SchoolEventRecord } from '../studentServiceRecords';

const NONE: SchoolEventRecord[] = [];

function EventCard({ event }: { event: SchoolEventRecord }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <CardRow label={t('START_DATE')} value={event.START_DATE} />
      <CardRow label={t('END_DATE')} value={event.END_DATE} />
      <CardRow label={t('START_TIME')} value={event.START_TIME} />
      <CardRow label={t('END_TIME')} value={event.END_TIME} />
      <CardBlock title={t('LOCATION')} text={event.LOCATION} />
      <CardBlock title={t('DESCRIPTION')} text={event.REMARK} />
    </View>
  );
}

/** The route `SchoolEvent`: the current class's school events, opened by name or a notification. */
export function SchoolEventScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const events = useSelector((s: RootState) => s.kindergartenCollections.entriesStudentEvents);
  // The stored list shows once the first load has been answered, whatever it said.
  const { loading, refreshing, refresh } = useChoiceLoad('class', () =>
    dispatch(getStudentEvents()),
  );
  const shown = Array.isArray(events) ? events : NONE;

  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <ScreenHeader
        icon={<FontAwesome name="navicon" size={22} color={colors.white} />}
        label={t('MENU')}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        title={t('EVENT')}
      />
      {loading ? (
        <CenteredSpinner />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(event, index) => String(event.ID ?? index)}
          renderItem={({ item }) => <EventCard event={item} />}
          initialNumToRender={3}
          ListEmptyComponent={DataNotAvailable}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          contentContainerStyle={shown.length === 0 ? styles.empty : styles.list}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  list: { paddingBottom: 16 },
  empty: { flexGrow: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
});

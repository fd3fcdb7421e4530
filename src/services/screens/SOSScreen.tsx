import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { DataNotAvailable } from '../../components/DataNotAvailable';
import { PriorityStars } from '../../components/PriorityStars';
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors } from '../../components/styles/colors';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { CardRow, shownValue } from '../components/ServiceCard';
import { useChoiceLoad } from '../components/useChoiceLoad';
import { priorityCode } from '../serviceLabels';
import { getStudentSOS } from '../studentServiceActions';
import type { SOSRecord } from '../studentServiceRecords';

const NONE: SOSRecord[] = [];

function SOSCard({ message }: { message: SOSRecord }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{shownValue(message.TEXT_MESSAGE)}</Text>
      <CardRow label={t('PRIORITY')}>
        <PriorityStars status={priorityCode(message.PRIORITY)} />
      </CardRow>
      <CardRow label={t('CREATED_DATE')} value={message.SOS_DATE} />
    </View>
  );
}

/** The route `SOS`: the school's emergency messages for the current class. */
export function SOSScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const entries = useSelector((s: RootState) => s.kindergartenCollections.entriesSOS);
  // One choice only: the list loads on opening and on every pull, and keeps what the slice held
  // when a load fails.
  const { loading, refreshing, refresh } = useChoiceLoad('class', () => dispatch(getStudentSOS()));

  const shown = Array.isArray(entries) ? entries : NONE;
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <ScreenHeader
        icon={<FontAwesome name="navicon" size={22} color={colors.white} />}
        label={t('MENU')}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        title={t('SOS')}
      />
      {loading ? (
        <CenteredSpinner />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(message, index) => String(message.ID ?? index)}
          renderItem={({ item }) => <SOSCard message={item} />}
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
    paddingBottom: 6,
  },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.text, paddingVertical: 10 },
});

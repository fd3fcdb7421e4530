import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../../components/styles/colors';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { CardBlock, CardRow } from '../components/ServiceCard';
import { RefreshableListScreen } from '../components/RefreshableListScreen';
import { getStudentEvents } from '../studentServiceActions';
import type { SchoolEventRecord } from '../studentServiceRecords';
import type { MainScreenProps } from '../../core/navigation/routeParams';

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
export function SchoolEventScreen({ navigation }: MainScreenProps<'SchoolEvent'>) {
  const dispatch = useDispatch<AppDispatch>();
  const events = useSelector((s: RootState) => s.kindergartenCollections.entriesStudentEvents);
  return (
    <RefreshableListScreen
      navigation={navigation}
      title="EVENT"
      load={() => dispatch(getStudentEvents())}
      entries={events}
      renderCard={(item: SchoolEventRecord) => <EventCard event={item} />}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
});

/*
 * Lists the school events of the current class, each card giving dates, times, location and
 * description. The shared RefreshableListScreen runs the load and the pull to reload, then draws
 * the entries it selects from the store, so the code here only names the action, the selector and
 * the card.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { CardBlock, CardRow } from '../components/ServiceCard';
import { listCard, RefreshableListScreen } from '../components/RefreshableListScreen';
import { getStudentEvents } from '../studentServiceActions';
import type { SchoolEventRecord } from '../studentServiceRecords';
import type { MainScreenProps } from '../../core/navigation/routeParams';

function EventCard({ event }: { event: SchoolEventRecord }) {
  // Location and remark use CardBlock, which takes a title and a text, while the short values are
  // label rows. A missing remark is shown as "---".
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
  // `load` and `entries` belong together: the selector has to read the list that the action fills.
  return (
    <RefreshableListScreen
      navigation={navigation}
      title="EVENT"
      load={getStudentEvents}
      entries={(s) => s.kindergartenCollections.entriesStudentEvents}
      renderCard={(item: SchoolEventRecord) => <EventCard event={item} />}
    />
  );
}

/**
 * Starts from the card style shared by the list screens; paddingBottom comes after the spread so
 * that it wins.
 */
const styles = StyleSheet.create({
  card: { ...listCard, paddingBottom: 10 },
});

/*
 * Lists the emergency messages of the current class as cards with text, priority stars and date.
 * RefreshableListScreen does the loading, the pull to reload and the drawing of the list; this
 * code gives it the action, the place in the store where the entries are kept, and the card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PriorityStars } from '../../components/PriorityStars';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import { CardRow, shownValue } from '../components/ServiceCard';
import { listCard, RefreshableListScreen } from '../components/RefreshableListScreen';
import { priorityCode } from '../serviceLabels';
import { getStudentSOS } from '../studentServiceActions';
import type { SOSRecord } from '../studentServiceRecords';
import type { MainScreenProps } from '../../core/navigation/routeParams';

function SOSCard({ message }: { message: SOSRecord }) {
  // priorityCode prepares the raw value for the stars: "1" gives 4 stars and "4" gives 1, while a
  // value outside the scale shows "---".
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
export function SOSScreen({ navigation }: MainScreenProps<'SOS'>) {
  // The cards are drawn from the store and not from the answer, so entries kept from an earlier
  // load stay visible after a refusal.
  return (
    <RefreshableListScreen
      navigation={navigation}
      title="SOS"
      load={getStudentSOS}
      entries={(s) => s.kindergartenCollections.entriesSOS}
      renderCard={(item: SOSRecord) => <SOSCard message={item} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { ...listCard, paddingBottom: 6 },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.text, paddingVertical: 10 },
});

/*
 * Shows the fee reminders handed over in the route parameters as a scrolling list of cards, each
 * with a creation date and a description. The screen sends no request of its own: readFeeReminders
 * turns the raw parameter into the rows, and FlatList draws them.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import { readFeeReminders } from '../feeReaders';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'ReminderList'>;

/** The route `ReminderList`: the reminders of one fee service. */
export function ReminderListScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The screen may be opened without parameters; the reader below then gets undefined.
  const given = route.params?.data;
  const reminders = readFeeReminders(given);
  // A row's key is its ID, or its position when the ID is null or undefined, so an ID of 0 still
  // gives the key "0".
  return (
    <ScreenFrame>
      <BackHeader onBack={() => navigation.goBack()} title={t('REMINDER_DATA')} />
      <FlatList
        data={reminders}
        keyExtractor={(reminder, index) => String(reminder.ID ?? index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Text style={styles.bold}>{`${t('CREATED_DATE')}: ${item.CREATED_DATE ?? ''}`}</Text>
            <Text style={styles.text}>{item.DESCRIPTION ?? ''}</Text>
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, gap: 4 },
  bold: { fontWeight: 'bold', color: colors.text },
  text: { fontSize: 14, color: colors.text },
});

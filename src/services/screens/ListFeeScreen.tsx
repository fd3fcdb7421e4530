/*
 * Shows the payments of one service below two summary cards, the second of which leads to the
 * reminders. Nothing is fetched: the payments, the reminder count and the reminders all arrive in
 * the route params, and both lists go through their readers before use. The payment rows are
 * driven by a table of fields, so every payment shows the same lines in the same order.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import type { FeePaymentRecord } from '../feeRecords';
import { readFeeReminders, readPayments } from '../feeReaders';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'ListFee'>;

/**
 * Each entry holds the label's translation key, the record field to read and a suffix. A DISCOUNT
 * of 10 is drawn as '10%', a FEE_AMOUNT of 50 as plain '50'. The order here is the order on the
 * card, and the label doubles as the React key, so it must stay unique.
 */
const LINES: [TranslationKey, keyof FeePaymentRecord, string][] = [
  ['FEE_AMOUNT', 'FEE_AMOUNT', ''],
  ['AMOUNT_PAY', 'AMOUNT_PAY', ''],
  ['DISCOUNT', 'DISCOUNT', '%'],
  ['DISCOUNT_SIBLING', 'DISCOUNT_SIBLING', '%'],
  ['DISCOUNT_SCHOLARSHIP', 'DISCOUNT_SCHOLARSHIP', '%'],
  ['PAYMENT_METHOD', 'PAYMENT_METHOD', ''],
  ['PAYMENT_DESCRIPTION', 'PAYMENT_DESCRIPTION', ''],
  ['CREATED_DATE', 'CREATED_DATE', ''],
  ['IS_CANCEL', 'IS_CANCEL', ''],
];

/**
 * Only undefined and null become empty text. A plain truthiness test would also swallow 0, which
 * is a real amount here: 0 gives '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Handles no press itself; the caller wraps the second card in a Pressable, while the first stays
 * plain.
 */
function SummaryCard({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={feeSummaryStyles.carditem}>
      <View style={feeSummaryStyles.leftview}>{icon}</View>
      <View style={feeSummaryStyles.rightview}>{children}</View>
    </View>
  );
}

/** The route `ListFee`: one service's payments and its reminders. */
export function ListFeeScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Opening the route without params leaves an empty object, so both readers get undefined and the
  // count falls back to 0.
  const params = route.params ?? {};
  const list = readPayments(params.list);
  // The count is a param of its own and is not derived from the reminder list. Both cards show
  // this same text.
  const count = text(params.reminder ?? 0);
  // The result of the reader, not the raw param, is what travels on to ReminderList.
  const reminders = readFeeReminders(params.reminderData);

  // The summary is the list's header, so it scrolls with the payments and still shows when there
  // are none, which keeps the reminders within reach. A payment without an ID falls back to its
  // position as the row key.
  return (
    <ScreenFrame>
      <BackHeader onBack={() => navigation.goBack()} title={t('FEE')} />
      <FlatList
        data={list}
        keyExtractor={(payment, index) => String(payment.ID ?? index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.summary}>
            <SummaryCard icon={<Ionicons name="alarm" size={42} color={colors.white} />}>
              <Text style={styles.bold}>{t('SUM_COUNT_REMINDER')}</Text>
              <Text>{count}</Text>
            </SummaryCard>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('REMINDER_DATA')}
              onPress={() => goToRoute(navigation, 'ReminderList', { data: reminders })}
            >
              <SummaryCard icon={<FontAwesome name="info-circle" size={42} color={colors.white} />}>
                <View style={styles.between}>
                  <View>
                    <Text style={styles.bold}>{t('REMINDER_DATA')}</Text>
                    <Text>{count}</Text>
                  </View>
                  <Ionicons name="chevron-forward" size={20} color={colors.muted} />
                </View>
              </SummaryCard>
            </Pressable>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            {LINES.map(([label, field, suffix]) => (
              <Text key={label} style={styles.line}>
                <Text style={styles.bold}>{`${t(label)}: `}</Text>
                {`${text(item[field])}${suffix}`}
              </Text>
            ))}
          </View>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The card does not clip its children, so the coloured left column repeats the radius of 20 on its
 * two outer corners. Change the values together, or the column's corners will no longer fit the
 * card's.
 */
export const feeSummaryStyles = StyleSheet.create({
  carditem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.panel,
    borderRadius: 20,
    padding: 0,
    minHeight: 72,
  },
  leftview: {
    width: '30%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  rightview: { flex: 1, justifyContent: 'center', marginLeft: 8, paddingRight: 12 },
});

/**
 * `gap` spaces the header and the payment cards alike, so neither needs margins of its own.
 */
const styles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
  summary: { gap: 8 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold', color: colors.text },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, gap: 4 },
  line: { fontSize: 14, color: colors.text },
});

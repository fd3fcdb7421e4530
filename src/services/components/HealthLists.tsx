/*
 * Renders body-mass records and medical visits as two scrolling pages of cards. Each page gives
 * way to its `nothing` element when its array is empty, so the caller decides whether that means
 * no records or a failed load. The cards are built from the shared ServiceCard parts, with a dated
 * title on top and the doctor's comment at the end. Nothing is loaded here, and the one action,
 * opening the chart, is handed to `onChart`.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { colors } from '../../components/styles/colors';
import { serviceListStyles } from '../../components/styles/serviceListStyles';
import { useTranslation } from '../../localization/useTranslation';
import { bmiStatusKey } from '../serviceLabels';
import type { BMIRecord, MedicalVisitRecord } from '../studentServiceRecords';
import { CardBlock, CardRow, ServiceCard, shownValue } from './ServiceCard';

/**
 * The BMI is shown as stored, not worked out from the height and weight beside it, so the three
 * can differ if the record does.
 */
function BMICard({ record }: { record: BMIRecord }) {
  const { t } = useTranslation();
  // The stored status becomes a translation key first. Without a key the badge shows '---', so `t`
  // is never called with a missing one.
  const status = bmiStatusKey(record.STATUS_BMI);
  return (
    <ServiceCard title={`${t('RECORD_DATE')}: ${shownValue(record.MEDICAL_DATE)}`}>
      <CardRow label={t('HEIGHT')} value={record.HEIGHT} />
      <CardRow label={t('WEIGHT')} value={record.WEIGHT} />
      <CardRow label={t('CALCULATE_BMI')} value={record.CALCULATE_BMI} />
      <CardRow label={t('STATUS_BMI')}>
        <View style={styles.badge}>
          <Text style={serviceListStyles.badgeTextWhite}>{status ? t(status) : '---'}</Text>
        </View>
      </CardRow>
      <CardRow label={t('DATE_OF_NEXT_VISIT')} value={record.NEXT_VISIT} />
      <CardBlock title={t('COMMENTS')} text={record.DOCTOR_COMMENT} />
    </ServiceCard>
  );
}

/** The body-mass records, with the way to their chart. */
export function BMIList({
  dataBMI,
  onChart,
  nothing,
}: {
  dataBMI: BMIRecord[];
  onChart: () => void;
  /** Shown without records: the empty view, or the failed load. */
  nothing: ReactElement;
}) {
  const { t } = useTranslation();
  // Returning here leaves out the chart button too, so the chart cannot be opened from an empty
  // page.
  if (dataBMI.length === 0) return nothing;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {dataBMI.map((record, index) => (
        <BMICard key={String(record.ID ?? index)} record={record} />
      ))}
      <Button title={`${t('CHART')} (${t('BMI')})`} onPress={onChart} style={styles.chart} />
    </ScrollView>
  );
}

/** A list of texts, one a line; a missing or empty list shows no row. */
function ListRow({ label, items }: { label: string; items: unknown }) {
  // Anything that is not an array, even a plain string, counts as no list. Items are turned into
  // text before the blank ones are dropped, so a list of nothing but blanks hides its row as well.
  const lines = Array.isArray(items) ? items.map(shownValue).filter((line) => line !== '') : [];
  if (lines.length === 0) return null;
  return (
    <CardRow label={label}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </CardRow>
  );
}

/**
 * Visitors, places and reasons are lists and lose their row when empty; the next visit and the
 * comment are single values and use the plain parts.
 */
function VisitCard({ record }: { record: MedicalVisitRecord }) {
  const { t } = useTranslation();
  return (
    <ServiceCard title={`${t('RECORD_DATE')}: ${shownValue(record.MEDICAL_DATE)}`}>
      <ListRow label={t('VISITED_BY')} items={record.MEDICAL_VISIT_BY} />
      <ListRow label={t('LOCATION_VISIT')} items={record.LOCATION_VISIT} />
      <ListRow label={t('MEDICAL_VISIT_REASON')} items={record.MEDICAL_VISIT_REASON} />
      <CardRow label={t('DATE_OF_NEXT_VISIT')} value={record.NEXT_VISIT} />
      <CardBlock title={t('COMMENTS')} text={record.DOCTOR_COMMENT} />
    </ServiceCard>
  );
}

/** The medical visits. */
export function MedicalVisitList({
  dataMedicalVisit,
  nothing,
}: {
  dataMedicalVisit: MedicalVisitRecord[];
  nothing: ReactElement;
}) {
  if (dataMedicalVisit.length === 0) return nothing;
  // A ScrollView mounts all its cards at once, unlike a FlatList, so a long history costs more on
  // the first draw.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {dataMedicalVisit.map((record, index) => (
        <VisitCard key={String(record.ID ?? index)} record={record} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 16 },
  badge: {
    backgroundColor: colors.success,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  line: { color: colors.text, fontSize: 14 },
  chart: { margin: 10 },
});

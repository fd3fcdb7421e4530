/*
 * Loads one attendance entry by the id in the route parameters and shows its times, subject,
 * person and marks without letting the user change them. The useRecordOnce hook runs the request
 * and reports its progress, from which the screen chooses a spinner, a placeholder with a retry or
 * the card.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import type { AppDispatch } from '../../core/store/types';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { flagOn } from '../attendanceRules';
import { useRecordOnce } from '../components/useRecordOnce';
import { getAttendanceById } from '../studentServiceActions';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'AttendanceNotification'>;

/** The route `AttendanceNotification`: the one entry a notification names. */
export function AttendanceNotificationScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const id = route.params?.id;
  // The number 0 counts as an id here, which a plain truthiness test would reject. Without an id
  // the hook is given null instead of a loader, so no request is dispatched.
  const hasId = id !== undefined && id !== null && id !== '';
  const {
    loading,
    record: entry,
    failed,
    retry,
  } = useRecordOnce(hasId ? () => dispatch(getAttendanceById(id)) : null);

  // The date is added once the entry has arrived; until then, or after a failure, the plain title
  // stands alone.
  const title = entry
    ? `${t('ATTENDANCE_NOTIFICATION')} - ${entry.ATTENDANCE_DATE ?? ''}`
    : t('ATTENDANCE_NOTIFICATION');
  // Worked out on each render, including those before the entry exists, hence the optional
  // chaining.
  const absent = flagOn(entry?.ABSENT);
  // A plain function that returns one line of the card. The switch has no change handler and is
  // disabled, and its checked state is also given explicitly for screen readers.
  const row = (key: TranslationKey, on: boolean) => (
    <View style={styles.row}>
      <Text style={styles.label}>{t(key)}</Text>
      <Switch
        value={on}
        disabled
        accessibilityLabel={t(key)}
        accessibilityState={{ checked: on, disabled: true }}
      />
    </View>
  );

  // Loading is tested before the missing entry, otherwise the placeholder would flash up during
  // the request. The second row depends on the first: with ABSENT on, PERMISSION follows and LATE
  // is not drawn even if it is set; with ABSENT off, LATE follows instead.
  return (
    <ScreenFrame>
      <BackHeader onBack={() => navigation.goBack()} title={title} />
      {loading ? (
        <CenteredSpinner />
      ) : !entry ? (
        <NothingToShow failed={failed} onRetry={retry} />
      ) : (
        <View style={styles.card}>
          <View style={styles.head}>
            <FontAwesome name="clipboard" size={18} color={colors.primary} />
            <Text style={styles.headText}>
              {`${entry.START_TIME ?? ''} - ${entry.END_TIME ?? ''} (${entry.SUBJECT_NAME ?? ''} - ${entry.LASTNAME ?? ''} ${entry.FIRSTNAME ?? ''})`}
            </Text>
          </View>
          {row('ABSENT', absent)}
          {absent ? row('PERMISSION', flagOn(entry.PERMISSION)) : row('LATE', flagOn(entry.LATE))}
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: colors.white, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headText: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: colors.text },
});

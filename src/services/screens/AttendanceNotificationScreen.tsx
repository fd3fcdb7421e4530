import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { loadFailed } from '../../core/api/loadOutcome';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import type { AppDispatch } from '../../core/store/types';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { flagOn } from '../attendanceRules';
import { getAttendanceById } from '../studentServiceActions';
import type { AttendanceDetailRecord } from '../studentServiceRecords';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'AttendanceNotification'>;

/** The route `AttendanceNotification`: the one entry a notification names. */
export function AttendanceNotificationScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const id = route.params?.id;
  const hasId = id !== undefined && id !== null && id !== '';
  // Without an id nothing is asked for, so there is nothing to wait for.
  const [loading, setLoading] = useState(hasId);
  const [entry, setEntry] = useState<AttendanceDetailRecord | undefined>();
  const [failed, setFailed] = useState(false);

  const load = () => {
    if (!hasId) return;
    void dispatch(getAttendanceById(id)).then((reply) => {
      if (!mounted.current) return;
      if (reply.ok && reply.body.data) setEntry(reply.body.data);
      setFailed(loadFailed(reply));
      setLoading(false);
    });
  };
  useEffect(() => {
    load();
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retry = () => {
    setLoading(true);
    load();
  };

  const title = entry
    ? `${t('ATTENDANCE_NOTIFICATION')} - ${entry.ATTENDANCE_DATE ?? ''}`
    : t('ATTENDANCE_NOTIFICATION');
  const absent = flagOn(entry?.ABSENT);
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

/*
 * Shows one SOS message or one personal alert, opened by the two routes exported here. Each route
 * turns its parameters into a choice of kind and id, and both hand it to the same view. The kind
 * then decides which action loads the record, how the header looks and which date is drawn.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import type { Answer } from '../../core/api/requests';
import { PriorityStars } from '../../components/PriorityStars';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { cardStyles } from '../../components/styles/cardStyles';
import { colors } from '../../components/styles/colors';
import type { AppDispatch } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { CardRow, shownValue } from '../components/ServiceCard';
import { useRecordOnce } from '../components/useRecordOnce';
import { detailChoice, type DetailChoice } from '../detailChoice';
import { priorityCode } from '../serviceLabels';
import { getStudentAlertDetail, getStudentSOSDetail } from '../studentServiceActions';
import type { SOSRecord, StudentAlertRecord } from '../studentServiceRecords';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'AlertDetail' | 'SOSDetail'>;
/**
 * Joins both record shapes so that one view can read SOS_DATE and CREATED_DATE without narrowing;
 * the kind tells which of the two to show.
 */
type Detail = SOSRecord & StudentAlertRecord;

/** The one record a notification names, asked for once; none after a refusal or a failure. */
function useDetail({ kind, id }: DetailChoice) {
  // Without an id the hook gets null in place of a loader, so neither action is dispatched. The
  // cast brings the two answer types together as Detail.
  const dispatch = useDispatch<AppDispatch>();
  return useRecordOnce<Detail>(
    id === null
      ? null
      : () =>
          dispatch(kind === 'sos' ? getStudentSOSDetail(id) : getStudentAlertDetail(id)) as Promise<
            Answer<Detail>
          >,
  );
}

function DetailView({ navigation, route, choice }: Props & { choice: DetailChoice }) {
  const { t } = useTranslation();
  const { loading, record, failed, retry } = useDetail(choice);
  const sos = choice.kind === 'sos';
  // The parameters are tested first because `in` throws on undefined; a missing class name is left
  // to shownValue in the title.
  const className =
    route.params && 'className' in route.params ? route.params.className : undefined;

  // Loading is tested before the record, so the empty view with its retry appears only once
  // loading is over.
  return (
    <ScreenFrame style={!sos && cardStyles.containerBg}>
      <BackHeader
        onBack={() => navigation.goBack()}
        title={sos ? t('SOS') : `${t('ALERT')}: ${shownValue(className)}`}
        centered={!sos}
      />
      {loading ? (
        <CenteredSpinner />
      ) : !record ? (
        <NothingToShow failed={failed} onRetry={retry} />
      ) : (
        <View style={styles.card}>
          <Text style={[styles.head, sos && styles.bold]}>{shownValue(record.TEXT_MESSAGE)}</Text>
          <CardRow label={t('PRIORITY')}>
            <PriorityStars status={priorityCode(record.PRIORITY)} />
          </CardRow>
          <CardRow label={t('CREATED_DATE')} value={sos ? record.SOS_DATE : record.CREATED_DATE} />
        </View>
      )}
    </ScreenFrame>
  );
}

/** The route `SOSDetail`: the SOS message a notification names by `sosId`. */
export function SOSDetailScreen(props: Props) {
  // The initializer runs on the first render only, so the choice stays the same object for as long
  // as the screen is mounted.
  const [choice] = useState(() => detailChoice('SOSDetail', props.route.params));
  return <DetailView {...props} choice={choice} />;
}

/** The route `AlertDetail`: an SOS message by `sosId`, or a personal alert by `id`. */
export function AlertDetailScreen(props: Props) {
  // Here sosId wins over id: { sosId: '601', id: 401 } gives the kind 'sos' with '601', while {
  // id: 401 } gives 'alert' with 401.
  const [choice] = useState(() => detailChoice('AlertDetail', props.route.params));
  return <DetailView {...props} choice={choice} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    margin: 10,
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  head: { fontSize: 16, color: colors.text, paddingVertical: 10 },
  bold: { fontWeight: 'bold' },
});

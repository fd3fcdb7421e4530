/*
 * Loads one stored score by the ID in the route params and shows it on a single card. The request
 * runs once on mount, and its reply ends up in local state as a record, a failure or neither. The
 * body then follows that state: spinner first, then the empty or failed notice, then the card. A
 * prefix held in the store decides whether the card is worded for an assignment or for a subject.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import { loadFailed } from '../../core/api/loadOutcome';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { getStudentScoreDetail, scoreDetailPrefix } from '../assessmentActions';
import type { ScoreDetailRecord } from '../assessmentRecords';
import { orDash } from '../studentResults';
import { cardFrame, resultCardStyles, ValueLine } from '../components/ResultCard';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'ScoreDetail'>;

/** The route `ScoreDetail`: one stored score a notification names, by assignment or by subject. */
export function ScoreDetailScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const id = route.params?.id;
  // Spelled out instead of a plain truth test so that an ID of 0 still counts.
  const hasId = id !== undefined && id !== null && id !== '';
  // Any prefix other than 'VN' gives the subject wording.
  const byAssignment = useSelector((s: RootState) => scoreDetailPrefix(s) === 'VN');
  // Without an ID no request is sent, so loading starts as false; otherwise the spinner would
  // never end.
  const [loading, setLoading] = useState(hasId);
  const [data, setData] = useState<ScoreDetailRecord | undefined>();
  const [failed, setFailed] = useState(false);

  // This does not raise `loading` itself. The initial state does so for the first run and `retry`
  // for later ones.
  const load = () =>
    dispatch(getStudentScoreDetail(id)).then((reply) => {
      // The reply can arrive after the user has gone back, and then no state may be set.
      if (!mounted.current) return;
      // This `data` hides the state of the same name inside the callback. Only an object is
      // stored, so a null or missing body leaves the state as it was.
      const data = reply.ok ? reply.body.data : undefined;
      if (data && typeof data === 'object') {
        setData(data as ScoreDetailRecord);
      }
      // Set on each reply and not only on errors, so a retry that succeeds clears the earlier
      // failure.
      setFailed(loadFailed(reply));
      setLoading(false);
    });

  useEffect(() => {
    if (hasId) void load();
    // Loaded once: a landing screen never reloads while open, but for a retry after a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Raising `loading` first replaces the failure notice with the spinner while the new request
  // runs.
  const retry = () => {
    setLoading(true);
    void load();
  };

  const body = () => {
    if (loading) return <CenteredSpinner />;
    // Reached with no ID, after a failed load and after a reply without a record. `failed` tells
    // the notice which of these it is dealing with.
    if (!data) return <NothingToShow failed={failed} onRetry={retry} />;
    // An empty comment goes through `orDash` for an assignment but stays blank for a subject.
    const comment = byAssignment
      ? orDash(data.TEACHER_COMMENT)
      : String(data.TEACHER_COMMENT ?? '');
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={resultCardStyles.head}>
            <Ionicons name="book" size={20} color={colors.primary} />
            <Text style={resultCardStyles.title}>
              {String((byAssignment ? data.ASSIGNMENT_NAME : data.SUBJECT_NAME) ?? '')}
            </Text>
          </View>
          {byAssignment ? (
            <ValueLine caption={t('SUBJECT')} value={String(data.SUBJECT_NAME ?? '')} />
          ) : null}
          <ValueLine caption={t('SCORE')} value={String(data.SCORE ?? '')} />
          <Text style={resultCardStyles.caption}>{t('TEACHER_COMMENTS')}</Text>
          <Text style={styles.comment}>{comment}</Text>
        </View>
      </ScrollView>
    );
  };

  // The header stands outside `body`, so the user can go back while the score loads or after it
  // fails.
  return (
    <ScreenFrame>
      <BackHeader onBack={() => navigation.goBack()} title={t('SCORE_DETAIL')} />
      <View style={styles.screen}>{body()}</View>
    </ScreenFrame>
  );
}

/**
 * The shared card frame is spread first, so the padding and gap given here override its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 8 },
  card: { ...cardFrame, padding: 12, gap: 8 },
  comment: { fontSize: 14, color: colors.text },
});

/*
 * Draws two screens, extra teaching and psychology support, from one list component. An OfferKind
 * supplies what differs: the store selector, the two actions, the icon and the field names.
 * useOffers loads the list once on opening, sends applications and loads again after each, while
 * the list itself is read from the store. The yes/no pair on a card is kept apart in
 * useRegistrationPair, so opening or cancelling it sends nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { loadFailed } from '../../core/api/loadOutcome';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { serviceListStyles } from '../../components/styles/serviceListStyles';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { Id } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { RegistrationControl, useRegistrationPair } from '../components/RegistrationControl';
import { CardBlock, CardRow, shownValue } from '../components/ServiceCard';
import { isAssigned } from '../offerRules';
import {
  getApplyStudentToExtraTeaching,
  getApplyStudentToPsychologySupport,
  getStudentExtraTeaching,
  getStudentPsychology,
  refusedLoosely,
} from '../studentServiceActions';
import type { Answer } from '../../core/api/requests';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { isGuardian, isStaff } from '../../core/roles';

/**
 * Only the two fields the logic depends on are named. The rest stay unknown and go through
 * shownValue or the card components before they are drawn.
 */
type Offer = Record<string, unknown> & { ID?: Id; ASSIGNED?: unknown };
type StudentId = Id | null;

/** What tells the extra-teaching list from the psychology-support list. */
interface OfferKind {
  title: TranslationKey;
  /**
   * A selector defined once per kind, so useSelector gets the same function on every render.
   */
  entries: (s: RootState) => unknown;
  /**
   * Typed after the extra-teaching action; the psychology action has to return something that fits
   * the same type.
   */
  load: (studentId: StudentId) => ReturnType<typeof getStudentExtraTeaching>;
  apply: (id: Id, studentId: StudentId) => ReturnType<typeof getApplyStudentToExtraTeaching>;
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * The record field shown as the card's heading, not a text to display.
   */
  name: string;
  /**
   * A label's translation key followed by the record field. Both kinds use the same word for the
   * two, but the first goes through t and the second indexes the offer.
   */
  days: [TranslationKey, string];
  room: [TranslationKey, string];
}

/**
 * A module constant, so its identity never changes between renders. The load on opening runs only
 * once and would not notice a different kind.
 */
const EXTRA_TEACHING: OfferKind = {
  title: 'EXTRA_TEACHING',
  entries: (s) => s.kindergartenCollections.entriesStudentExtraTeaching,
  load: getStudentExtraTeaching,
  apply: getApplyStudentToExtraTeaching,
  icon: 'school',
  name: 'SUBJECT',
  days: ['TEACHING_DAYS', 'TEACHING_DAYS'],
  room: ['TEACHING_ROOM', 'TEACHING_ROOM'],
};

const PSYCHOLOGY: OfferKind = {
  title: 'STUDENT_PSYCHOLOGY',
  // Each kind reads its own list, so loading one leaves the other screen's entries alone.
  entries: (s) => s.kindergartenCollections.entriesStudentPsychologySupport,
  load: getStudentPsychology,
  apply: getApplyStudentToPsychologySupport,
  icon: 'clipboard',
  name: 'PSYCHO_TYPE',
  days: ['THERAPY_DAYS', 'THERAPY_DAYS'],
  room: ['THERAPY_ROOM', 'THERAPY_ROOM'],
};

/** The list's loads and applications; the first answer decides when the slice's list may show. */
function useOffers(kind: OfferKind) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  // One application per offer at a time: a second tap while it runs sends nothing.
  const { run: write } = useSingleFlight();
  const role = useSelector((s: RootState) => s.profile?.ROLE);
  const child = useSelector((s: RootState) => s.academic.selectedStudent?.ID);
  // A guardian's child is read once, when the screen opens.
  const [studentId] = useState<StudentId>(() => (isGuardian(role) ? (child ?? null) : null));
  // Both flags start as true but live differently: loading comes back with every reload, while
  // initialLoad turns false at the first answer and stays so.
  const [loading, setLoading] = useState(true);
  const [initialLoad, setInitialLoad] = useState(true);
  const [failed, setFailed] = useState(false);

  // Handles the answer of every load, the first one and the later ones. A refusal shows a warning
  // but does not return early, because the spinner has to end in that case too.
  const answered = (reply: Answer<unknown>) => {
    // The user may have left before the answer came; neither a toast nor a state change should
    // follow then.
    if (!mounted.current) return;
    if (refusedLoosely(reply)) showToast('warning', 'ERROR', undefined, 'bottom');
    // Matters only when no offers can be shown, since NothingToShow is the one place that reads
    // it.
    setFailed(loadFailed(reply));
    setLoading(false);
    setInitialLoad(false);
  };
  const fetchList = () => dispatch(kind.load(studentId)).then(answered);

  // The effect starts without touching the loading flag, which is true from the first render.
  useEffect(() => {
    void dispatch(kind.load(studentId)).then(answered);
    // Loads once per opening; an application loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spinner covers the application and the reload together, because only `answered` clears it.
  // Awaiting the reload also keeps the offer's flight taken until the new list is there. The key
  // is the offer's id, so different offers do not block each other.
  const apply = (id: Id) =>
    write(async () => {
      setLoading(true);
      await dispatch(kind.apply(id, studentId));
      // The reload starts after the answer, so it sees the registration the application made.
      if (mounted.current) await fetchList();
    }, String(id));

  // Sets the spinner first, so the failed view disappears as soon as the retry is pressed.
  const retry = () => {
    setLoading(true);
    void fetchList();
  };

  // Any role that isStaff does not accept may register; staff see the same cards without the
  // control.
  return { loading, initialLoad, failed, retry, apply, registers: !isStaff(role) };
}

function OfferList({
  navigation,
  kind,
}: {
  navigation: NavigationProp<ParamListBase>;
  kind: OfferKind;
}) {
  const { t } = useTranslation();
  const entries = useSelector(kind.entries);
  const { loading, initialLoad, failed, retry, apply, registers } = useOffers(kind);
  const pair = useRegistrationPair();
  // Before the first answer the store may still hold a list from an earlier visit, so it is kept
  // back. After that answer, even a refused one, whatever the store holds is shown.
  const offers = !initialLoad && Array.isArray(entries) ? (entries as Offer[]) : [];

  // An offer without an ID falls back to its position as the key. ASSIGNED goes through
  // isAssigned, so values such as '1' and 1 both count as registered.
  const card = (offer: Offer, index: number) => (
    <View key={String(offer.ID ?? index)} style={styles.card}>
      <View style={serviceListStyles.cardHeader}>
        <Ionicons name={kind.icon} style={serviceListStyles.cardHeaderIcon} />
        <Text style={serviceListStyles.cardHeaderText}>{shownValue(offer[kind.name])}</Text>
      </View>
      <View style={styles.body}>
        <CardRow label={t('PRICE')} value={offer.PRICE} />
        <CardRow label={t('START_DATE')} value={offer.START_DATE} />
        <CardRow label={t('END_DATE')} value={offer.END_DATE} />
        <CardRow label={t(kind.days[0])} value={offer[kind.days[1]]} />
        <CardRow label={t('START_TIME')} value={offer.START_TIME} />
        <CardRow label={t('END_TIME')} value={offer.END_TIME} />
        <CardRow label={t(kind.room[0])} value={offer[kind.room[1]]} />
        <CardBlock title={t('DESCRIPTION')} text={offer.DESCRIPTION} />
        {registers ? (
          <View style={styles.registration}>
            <RegistrationControl
              state={pair.stateOf(offer.ID, isAssigned(offer.ASSIGNED))}
              onOpen={() => pair.open(offer.ID)}
              onCancel={pair.close}
              onApply={() => {
                // Closed first, so that the card does not come back with an open pair once the
                // reload has finished.
                pair.close();
                // Without an ID there is nothing to apply for, so the tap only closes the pair. An
                // ID of 0 would still be sent, since only undefined is ruled out.
                if (offer.ID !== undefined) void apply(offer.ID);
              }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );

  // Loading is tested first, so during a reload the spinner replaces the cards and no second offer
  // can be tapped. An empty list comes next, and `failed` then tells a failed load from a list
  // without offers.
  return (
    <ScreenFrame>
      <MenuHeader navigation={navigation} title={t(kind.title)} />
      {loading ? (
        <CenteredSpinner />
      ) : offers.length === 0 ? (
        <NothingToShow failed={failed} onRetry={retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>{offers.map(card)}</ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * Both routes share one props type, so either screen can hand its navigation to the same list
 * component.
 */
type Props = MainScreenProps<'ExtraTeaching' | 'StudentPsychology'>;

/** The route `ExtraTeaching`: extra-teaching courses; students and guardians register. */
export function ExtraTeachingScreen({ navigation }: Props) {
  // Each screen mounts its own OfferList, so loading state and the open pair are never shared
  // between the two routes.
  return <OfferList navigation={navigation} kind={EXTRA_TEACHING} />;
}

/** The route `StudentPsychology`: psychology-support programmes, registered the same way. */
export function StudentPsychologyScreen({ navigation }: Props) {
  return <OfferList navigation={navigation} kind={PSYCHOLOGY} />;
}

/**
 * Only the page and card layout is set here; the card's header takes its look from
 * serviceListStyles.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 16 },
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 10, marginTop: 10 },
  body: { paddingHorizontal: 12, paddingBottom: 10 },
  registration: { marginTop: 10 },
});

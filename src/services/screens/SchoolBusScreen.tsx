/*
 * Shows a student's bus schedule as four cards: morning, afternoon, pick-up place and line
 * details. Students and guardians get it as soon as the screen opens, while staff first choose a
 * student from the class. useSchedule holds the request state, and the screen turns the role and
 * the picks into calls to it. Every request takes a ticket, and an answer whose ticket is no
 * longer the newest changes nothing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { loadFailed } from '../../core/api/loadOutcome';
import { NothingToShow } from '../../components/NothingToShow';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { serviceListStyles } from '../../components/styles/serviceListStyles';
import type { Answer } from '../../core/api/requests';
import type { StudentRecord } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { ClassStudentPicker } from '../components/ClassStudentPicker';
import { CardRow, shownValue } from '../components/ServiceCard';
import { getSchoolBusSchedule } from '../schoolBusActions';
import type { SchoolBusScheduleRecord } from '../schoolBusRecords';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { isGuardian, isStaff } from '../../core/roles';
import { useLatestCall } from '../../components/useLatestCall';

/** The first record of a successful answer, or none. */
export function firstSchedule(
  reply: Answer<SchoolBusScheduleRecord[]>,
): SchoolBusScheduleRecord | null {
  // A refusal, an answer without data and an empty array all end as null, since each leaves a
  // falsy value before the `||`.
  return (reply.ok && reply.body.data?.[0]) || null;
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={serviceListStyles.cardHeader}>
        <FontAwesome name="bus" style={serviceListStyles.cardHeaderIcon} />
        <Text style={serviceListStyles.cardHeaderText}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

function Schedule({ data }: { data: SchoolBusScheduleRecord }) {
  const { t } = useTranslation();
  // Ties each label to a known translation key, while the value may be anything because CardRow
  // formats it.
  const row = (label: TranslationKey, value: unknown) => <CardRow label={t(label)} value={value} />;
  // The unit is joined on after shownValue, so a zone of 5 reads "5 km".
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Card title={t('MORNING')}>
        {row('PICKUP_TIME', data.TSM_DEPARTURE)}
        {row('ARRIVAL_TIME', data.GHM_ARRIVALE)}
      </Card>
      <Card title={t('AFTERNOON')}>
        {row('PICKUP_TIME', data.TSF_DEPARTURE)}
        {row('ARRIVAL_TIME', data.GHA_ARRIVALE)}
      </Card>
      <Card title={t('BUS_PICKUP_LOCATION')}>
        <Text style={styles.text}>{shownValue(data.PICK_UP_LOCATION)}</Text>
      </Card>
      <Card title={t('BUS_LINE_DETAIL')}>
        {row('BUS_LINE', data.LINE)}
        {row('BUS_LICENSE_PLATE', data.BUS_LICENSE_PLATE)}
        {row('BUS_DIRECTION', data.DIRECTION)}
        {row('BUS_ZONE', `${shownValue(data.ZONE)} km`)}
        {row('BUS_SEATING', data.SEAT_COUNT)}
        {row('BUS_DRIVER', data.BUS_DRIVER)}
      </Card>
    </ScrollView>
  );
}

/** The schedule of the newest request only: an answer for an earlier pick is dropped. */
function useSchedule(first: string | number | null, loadsAtOnce: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  // begin() makes its call the newest and returns a check for it; drop() makes the running call
  // stale without starting another.
  const ticket = useLatestCall();
  // Starts as true when a load follows at once, so the first render shows the spinner and not the
  // empty view.
  const [loading, setLoading] = useState(loadsAtOnce);
  const [data, setData] = useState<SchoolBusScheduleRecord | null>(null);
  const [failed, setFailed] = useState(false);
  // Remembers the student of the latest request for retry. A ref is enough, because nothing on
  // screen is drawn from it.
  const last = useRef<string | number | null>(first);

  const request = (studentId: string | number | null) => {
    const current = ticket.begin();
    last.current = studentId;
    void dispatch(getSchoolBusSchedule(studentId)).then((answer) => {
      // Must come before the setters. If 1102 is picked and then 1103, the slower answer for 1102
      // stops here and cannot overwrite the newer result or end its spinner.
      if (!current()) return;
      setFailed(loadFailed(answer));
      setData(firstSchedule(answer));
      setLoading(false);
    });
  };

  useEffect(() => {
    // A null `first` still sends a request when loadsAtOnce is true; it then carries no student
    // id, which is how students ask for their own schedule.
    if (loadsAtOnce) request(first);
    // Loads once per opening; picks load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    loading,
    data,
    failed,
    // Repeats the last request with the same student, going back to the spinner until the answer
    // comes.
    retry: () => {
      setLoading(true);
      setFailed(false);
      request(last.current);
    },
    /** A pick loads that student's schedule; clearing it shows nothing and asks for nothing. */
    choose: (studentId: string | number | null) => {
      // Cleared before anything else, so one student's schedule is never shown under the name of
      // another.
      setData(null);
      if (studentId === null) {
        // Without this, the answer to a request still running would fill the view after the
        // selection was cleared.
        ticket.drop();
        setFailed(false);
        setLoading(false);
        return;
      }
      setLoading(true);
      setFailed(false);
      request(studentId);
    },
  };
}

/** The route `SchoolBus`: a student's bus schedule of the school year; teachers pick the student. */
export function SchoolBusScreen({ navigation }: MainScreenProps<'SchoolBus'>) {
  const { t } = useTranslation();
  const role = useSelector((s: RootState) => s.profile?.ROLE);
  const guardianChild = useSelector((s: RootState) => s.academic.selectedStudent?.ID);
  // Decides two things: whether the picker is shown, and whether the first load waits for a pick.
  const teacher = isStaff(role);
  const [picked, setPicked] = useState<StudentRecord | null>(null);
  // A guardian's child is read once, when the screen opens; teachers wait for a pick.
  const [first] = useState(() => (isGuardian(role) ? (guardianChild ?? null) : null));
  const { loading, data, failed, retry, choose } = useSchedule(first, !teacher);

  // The picker's bar and the schedule are separate states, so both are updated here. A cleared
  // pick passes null on, which empties the view without a request.
  const pick = (student: StudentRecord | null) => {
    setPicked(student);
    choose(student?.ID ?? null);
  };

  // The spinner comes before the data, and the empty view appears only when neither applies:
  // before a teacher's first pick, after a clear, after a failure or when no schedule exists.
  return (
    <ScreenFrame>
      <MenuHeader navigation={navigation} title={t('SCHOOL_BUS')} />
      {teacher ? (
        <ClassStudentPicker
          selected={picked}
          onSelect={pick}
          title={t('CHOOSE_STUDENT')}
          clearable
        />
      ) : null}
      {loading ? (
        <CenteredSpinner />
      ) : data ? (
        <Schedule data={data} />
      ) : (
        <NothingToShow failed={failed} onRetry={retry} />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 16 },
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 10, marginTop: 10 },
  body: { paddingHorizontal: 12, paddingBottom: 10 },
  text: { color: colors.text, fontSize: 14, paddingTop: 8 },
});

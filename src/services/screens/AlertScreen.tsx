/*
 * Shows the alerts of one student and, for staff, lets them pick that student, open the form for a
 * new alert and delete an existing one. The student comes from the picker for staff and from the
 * store's selected student for a guardian; other roles end up with a null id. That id becomes the
 * key of the load, and the rows are then read from the Redux store, not from the result of the
 * fetch. A deletion runs from the card's menu through a confirmation dialog to a single-flight
 * write, with an overlay on the screen while it is under way.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PriorityStars } from '../../components/PriorityStars';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { Id, StudentRecord } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { showAlert } from '../../platform/dialog';
import { CardRow, shownValue } from '../components/ServiceCard';
import { StudentPicker, textOf } from '../components/StudentPicker';
import { useChoiceLoad } from '../components/useChoiceLoad';
import { priorityCode } from '../serviceLabels';
import { deletesStudentPersonalAlert, getStudentAlert } from '../studentServiceActions';
import type { StudentAlertRecord } from '../studentServiceRecords';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { isGuardian, isStaff } from '../../core/roles';
import { menuButton } from '../../components/menuButton';

/**
 * Kept at module level so that the fallback is the same array on each render; a literal [] in the
 * component would hand the picker a new reference each time.
 */
const NO_STUDENTS: StudentRecord[] = [];
/**
 * Stands in for the rows when they do not belong to the current choice or when the store holds
 * something other than an array. It has one fixed reference for the same reason as the list above.
 */
const NONE: StudentAlertRecord[] = [];

/**
 * The delete menu is drawn only when a handler is passed, so the parent decides by role who may
 * delete. The card asks for no confirmation itself; it hands the whole alert back and the parent's
 * handler opens the dialog.
 */
function AlertCard({
  alert,
  onDelete,
}: {
  alert: StudentAlertRecord;
  onDelete?: (alert: StudentAlertRecord) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>{shownValue(alert.TEXT_MESSAGE)}</Text>
        {onDelete ? (
          <Menu>
            <MenuTrigger {...menuButton(t('MORE_OPTIONS'))} style={styles.dots}>
              <Entypo name="dots-three-vertical" size={18} color={colors.muted} />
            </MenuTrigger>
            <MenuOptions>
              <MenuOption onSelect={() => onDelete(alert)}>
                <Text style={styles.delete}>{t('DELETE')}</Text>
              </MenuOption>
            </MenuOptions>
          </Menu>
        ) : null}
      </View>
      <CardRow label={t('PRIORITY')}>
        <PriorityStars status={priorityCode(alert.PRIORITY)} />
      </CardRow>
      <CardRow label={t('CREATED_DATE')} value={alert.CREATED_DATE} />
    </View>
  );
}

/** The route `Alert`: a pupil's personal alerts; teachers pick the pupil, add and delete. */
export function AlertScreen({ navigation }: Pick<MainScreenProps<'Alert'>, 'navigation'>) {
  const { t, code } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Checked after the await in the deletion, because the user can leave the screen while the
  // request is still running.
  const mounted = useMounted();
  const { run: write } = useSingleFlight();
  const role = useSelector((s: RootState) => s.profile?.ROLE);
  const guardianChild = useSelector((s: RootState) => s.academic.selectedStudent);
  const students =
    useSelector((s: RootState) => s.academic.currentAcademic?.studentList) ?? NO_STUDENTS;
  // The store has one slot for alerts and the rows in it do not say here whose they are, so they
  // must not be drawn before load.current confirms that they match the present choice.
  const alerts = useSelector((s: RootState) => s.kindergartenCollections.entriesAlert);
  const teacher = isStaff(role);
  // The whole record is kept, not just the id, because the picker takes it as its selection and
  // the add action passes it on to the form.
  const [picked, setPicked] = useState<StudentRecord | null>(null);
  // A guardian's child is read once, when the screen opens.
  const [child] = useState(() => (isGuardian(role) ? (guardianChild?.ID ?? null) : null));
  const [deleting, setDeleting] = useState(false);
  // For staff this is undefined until a pick. For a guardian whose selected child is 1201 it is
  // 1201, which makes the load key '1201'. The key is null only for staff without a pick; a null
  // id in another role still becomes a string.
  const studentId = (teacher ? picked?.ID : child) as Id | null | undefined;
  // Teachers load nothing until they pick a pupil.
  const choice = teacher && !picked ? null : String(studentId ?? '');
  // The key and the request both derive from the same studentId. Keep them in step: a key that did
  // not change with the student would leave the hook unable to tell the two loads apart.
  const load = useChoiceLoad(choice, () => dispatch(getStudentAlert({ studentId })));
  const shown = load.current && Array.isArray(alerts) ? alerts : NONE;

  // Staff see the add button before they have picked anyone, so the missing pick is caught here
  // with a message and the form is never opened without a student.
  const add = () => {
    if (!picked) {
      showAlert(t('INFO'), t('PLEASE_CHOOSE_STUDENT'), [{ text: t('CLOSE') }]);
      return;
    }
    goToRoute(navigation, 'AlertForm', { student: picked });
  };

  // One deletion per alert at a time: a second YES while it runs sends nothing.
  const remove = (alert: StudentAlertRecord) =>
    write(async () => {
      // Set inside the task, so a call that the single-flight guard turns away does not touch the
      // overlay.
      setDeleting(true);
      // Awaited to keep the overlay up until the request ends. No reload follows here, so the list
      // shown afterwards is whatever the store then holds in entriesAlert.
      await dispatch(deletesStudentPersonalAlert(alert.ID as Id));
      if (mounted.current) setDeleting(false);
    }, String(alert.ID));

  // Nothing is deleted until YES is pressed. The title repeats the alert's message so the user can
  // see which one is meant, and cancelable: false makes them answer with a button instead of
  // tapping outside the dialog on Android.
  const confirmDelete = (alert: StudentAlertRecord) =>
    showAlert(
      `${t('DELETE')} ${shownValue(alert.TEXT_MESSAGE)}`,
      t('ARE_YOU_SURE'),
      [
        { text: t('CANCEL'), style: 'cancel' },
        { text: t('YES'), onPress: () => void remove(alert) },
      ],
      { cancelable: false },
    );

  // The spinner replaces the list during a load, while a pull to refresh keeps the rows and shows
  // its own indicator. A row without an ID falls back to its index as key. The overlay comes last
  // so that it is drawn above the rest.
  return (
    <ScreenFrame>
      <MenuHeader
        navigation={navigation}
        title={t('ALERT')}
        right={
          teacher
            ? {
                icon: <Ionicons name="add" size={28} color={colors.white} />,
                label: t('ADD_ALERT'),
                onPress: add,
              }
            : undefined
        }
      />
      {teacher ? (
        <StudentPicker
          students={students}
          selected={picked}
          onSelect={(student) => setPicked(student ?? null)}
          title={t('SELECT_ONE')}
          describe={(student) => ({
            name: textOf(getLocaleText(code, student.NAME_EN, student.NAME)),
            line: `${t('PHONE')}: ${textOf(student.PHONE) || '---'}`,
          })}
        />
      ) : null}
      {load.loading ? (
        <CenteredSpinner />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(alert, index) => String(alert.ID ?? index)}
          renderItem={({ item }) => (
            <AlertCard alert={item} onDelete={teacher ? confirmDelete : undefined} />
          )}
          initialNumToRender={3}
          ListEmptyComponent={<NothingToShow failed={load.failed} onRetry={load.reload} />}
          refreshControl={<RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} />}
          contentContainerStyle={shown.length === 0 ? styles.empty : styles.list}
        />
      )}
      {deleting ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}

/**
 * The empty style lets the content grow to the full height of the list, giving the placeholder the
 * whole area. The title's flex: 1 takes the free width and pushes the menu dots to the right edge.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  empty: { flexGrow: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16, color: colors.text },
  dots: { padding: 6 },
  delete: { color: colors.danger, fontSize: 16, padding: 8 },
});

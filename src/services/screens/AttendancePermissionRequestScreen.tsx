/*
 * Lists leave requests and offers a menu of filters that depends on the user's role. The
 * useLeaveRequests hook owns the filter, the date, the chosen student and the resulting list; the
 * controls here call its functions and the screen redraws from what it returns. New and edited
 * requests go to the form route, while deletion is passed straight to the hook.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { StudentRecord } from '../../core/records';
import { exactId } from '../../core/store/moves';
import type { RootState } from '../../core/store/types';
import { getLocaleText, getShownDate } from '../../core/utils/dateLocaleUtils';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { DateChip } from '../components/DateChip';
import { LeaveRequestCard } from '../components/LeaveRequestCard';
import { StudentPicker, textOf } from '../components/StudentPicker';
import { useLeaveRequests, type LeaveFilter } from '../components/useLeaveRequests';
import type { AttendancePermissionRecord } from '../studentServiceRecords';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { isLearner, isStudent } from '../../core/roles';
import { menuButton } from '../../components/menuButton';

/**
 * One shared array for the case without a class, so the picker does not receive a new reference on
 * each render.
 */
const NO_STUDENTS: StudentRecord[] = [];

/** The route `AttendancePermissionRequest`: leave requests by date, by student or all. */
export function AttendancePermissionRequestScreen({
  navigation,
}: MainScreenProps<'AttendancePermissionRequest'>) {
  const { t, code } = useTranslation();
  // The name hides the browser-style global of the same name within this component; here it is the
  // hook's state and actions.
  const screen = useLeaveRequests();
  const ownId = useSelector((s: RootState) => s.profile?.ID);
  // Used twice: as the choices in the student picker and to find the student behind each request
  // in the list.
  const classStudents =
    useSelector((s: RootState) => s.academic.currentAcademic?.studentList) ?? NO_STUDENTS;
  const { role, staff, filter } = screen;

  // The order here is the order in the menu. Everyone gets by_date, learners have show_all before
  // it and staff have by_student after it, so staff who are not learners see by_date and then
  // by_student.
  const filters: [LeaveFilter, TranslationKey][] = [
    ...(isLearner(role) ? [['show_all', 'SHOW_ALL'] as [LeaveFilter, TranslationKey]] : []),
    ['by_date', 'BY_DATE'],
    ...(staff ? [['by_student', 'BY_STUDENT'] as [LeaveFilter, TranslationKey]] : []),
  ];
  // The list's current params travel with the item, and the form hands both to its own hook. A new
  // request is opened without either.
  const edit = (item: AttendancePermissionRecord) =>
    goToRoute(navigation, 'AttendancePermissionRequestForm', { item, params: screen.params });
  // Under this filter staff can see requests of several students in one list, so the cards are
  // told to show the student. Under by_student the picker above already shows who was chosen.
  const byDate = staff && filter === 'by_date';

  // The add button is left out for staff and for students, which leaves it to the remaining roles,
  // such as guardians. The date bar follows the filter alone, while the student picker also
  // requires staff. Pulling down and the placeholder's retry both call the same refresh. A request
  // whose STUDENT_ID matches nobody in the class list gives its card an undefined student, and one
  // without an ID uses its index as key.
  return (
    <ScreenFrame>
      <MenuHeader
        navigation={navigation}
        title={t('PERMISSION_REQUEST')}
        rightElement={
          <View style={styles.actions}>
            {staff || isStudent(role) ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('NEW_REQUEST')}
                onPress={() => goToRoute(navigation, 'AttendancePermissionRequestForm')}
                style={styles.icon}
              >
                <Ionicons name="add" size={26} color={colors.white} />
              </Pressable>
            )}
            <Menu>
              <MenuTrigger {...menuButton(t('MORE'))} style={styles.icon}>
                <Ionicons name="ellipsis-vertical" size={22} color={colors.white} />
              </MenuTrigger>
              <MenuOptions>
                {filters.map(([key, label]) => (
                  <MenuOption key={key} onSelect={() => screen.chooseFilter(key)}>
                    <Text style={[styles.option, key === filter && styles.active]}>{t(label)}</Text>
                  </MenuOption>
                ))}
              </MenuOptions>
            </Menu>
          </View>
        }
      />
      {filter === 'by_date' ? (
        <View style={styles.dateBar}>
          <FontAwesome name="calendar" size={16} color={colors.white} />
          <DateChip
            date={screen.date}
            text={getShownDate(screen.date)}
            onChange={screen.chooseDate}
          />
        </View>
      ) : null}
      {filter === 'by_student' && staff ? (
        <StudentPicker
          students={classStudents}
          selected={screen.student}
          onSelect={screen.chooseStudent}
          title={t('SELECT_ONE')}
          describe={(student) => ({
            name: textOf(getLocaleText(code, student.NAME_EN, student.NAME)),
            line: textOf(student.PHONE) ? `${t('PHONE')}: ${textOf(student.PHONE)}` : '--- ',
          })}
        />
      ) : null}
      {screen.loading ? (
        <CenteredSpinner />
      ) : (
        <FlatList
          data={screen.list}
          keyExtractor={(request, index) => String(request.ID ?? index)}
          initialNumToRender={5}
          contentContainerStyle={screen.list.length === 0 ? styles.fill : styles.list}
          ListEmptyComponent={<NothingToShow failed={screen.failed} onRetry={screen.refresh} />}
          refreshControl={
            <RefreshControl refreshing={screen.refreshing} onRefresh={screen.refresh} />
          }
          renderItem={({ item }) => (
            <LeaveRequestCard
              request={item}
              showStudent={byDate}
              student={classStudents.find((s) => exactId(s.ID, item.STUDENT_ID))}
              ownId={ownId}
              onEdit={edit}
              onDelete={screen.remove}
            />
          )}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The fill style gives an empty list the full height for its placeholder. In the menu, active
 * follows option in the style array, so its colour wins for the chosen filter; for the others the
 * condition yields false, which React Native ignores.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  option: { fontSize: 16, padding: 8, color: colors.text },
  active: { color: colors.primary },
  dateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.primary,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  list: { paddingVertical: 8 },
});

/*
 * Lists the students held in the store for the current class, each with photo, name, birth date
 * and a badge. The screen starts no request of its own: it redraws when the stored list changes,
 * and shows a centred message when there are no students.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RoundPhoto } from '../../components/RoundPhoto';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { StudentRecord } from '../../core/records';
import type { RootState } from '../../core/store/types';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';

const SUBMITTED_GREEN = colors.submitted;
/**
 * Shared at module level so that a missing list gives the same array on each render, where an
 * inline [] would hand FlatList new data every time. It must not be modified.
 */
const NO_STUDENTS: StudentRecord[] = [];

/**
 * Student fields may hold something other than a string; such values, null and undefined included,
 * become '' so that they are not printed as "undefined" in a name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Route `ViewListStudentAttachmentStatus`: the class's students, each marked as handed in. */
export function ViewListStudentAttachmentStatusScreen({
  navigation,
}: MainScreenProps<'ViewListStudentAttachmentStatus'>) {
  const { t, code } = useTranslation();
  const window = useWindowDimensions();
  // The optional chaining covers a store without a current class. The array check on the next line
  // also catches a stored value of another shape, which FlatList could not use.
  const stored = useSelector((s: RootState) => s.academic.currentAcademic?.studentList);
  const studentList = Array.isArray(stored) ? stored : NO_STUDENTS;

  // The empty message is pushed down by half the window less 70: a window 800 high gives a margin
  // of 330. Since the height comes from useWindowDimensions, it follows rotation. Keys join ID and
  // index, so a repeated or missing ID still gives distinct keys.
  return (
    <ScreenFrame>
      <BackHeader chevron onBack={() => navigation.goBack()} title={t('VIEW_STUDENT_ATTACHMENT')} />
      <FlatList
        data={studentList}
        keyExtractor={(student, index) => `${student.ID ?? 'student'}-${index}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Text style={[styles.empty, { marginTop: window.height / 2 - 70 }]}>
            {t('DATA_NOT_AVAILABLE')}
          </Text>
        }
        renderItem={({ item }) => {
          // Both spellings put the last name first, and getLocaleText picks between them by
          // language code. When both parts are missing, the result is a single space.
          const latin = `${text(item.LASTNAME_LATIN)} ${text(item.FIRSTNAME_LATIN)}`;
          const local = `${text(item.LASTNAME)} ${text(item.FIRSTNAME)}`;
          return (
            <View style={styles.row}>
              <RoundPhoto uri={item.PROFILE_PHOTO} size={48} />
              <View style={styles.middle}>
                <Text style={styles.name} numberOfLines={1}>
                  {getLocaleText(code, latin, local)}
                </Text>
                <View style={styles.birth}>
                  <Ionicons name="time-outline" size={13} color={colors.muted} />
                  <Text style={styles.birthText}>{text(item.DATE_BIRTH)}</Text>
                </View>
              </View>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>Submitted</Text>
              </View>
            </View>
          );
        }}
      />
    </ScreenFrame>
  );
}

/**
 * In middle, flex: 1 takes the width left between photo and badge, so a long name is cut to one
 * line instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  list: { padding: 8 },
  empty: { textAlign: 'center', fontWeight: 'bold', color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  birth: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  birthText: { marginLeft: 4, fontSize: 12, color: colors.muted },
  badge: {
    backgroundColor: SUBMITTED_GREEN,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
});

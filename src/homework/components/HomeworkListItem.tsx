/*
 * Renders one homework record as a card and, for staff, runs the actions on it. The title and the
 * view-more link open the detail screen; the options button makes this the open card and then
 * raises the sheet. From the sheet, staff can edit, change attachments, share or delete, and each
 * of these hides the sheet first. Which card is open lives in the parent, because all cards share
 * one sheet ref.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { confirmDelete } from '../../components/confirmDelete';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import type { Id } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { useTranslation } from '../../localization/useTranslation';
import { showAlert } from '../../platform/dialog';
import {
  deleteLessonAndAssignment,
  shareLessonAssignmentToAllClassesInGrade,
} from '../homeworkActions';
import {
  ASSIGNMENT,
  lessonResources,
  type ClassSubjectRecord,
  type LessonAssignmentRecord,
} from '../homeworkRecords';
import { HomeworkBody } from './HomeworkBody';
import { HomeworkCard } from './HomeworkCard';
import { ReferenceButton } from './ReferenceButton';
import { StaffSheet } from './StaffSheet';
import { isStaff } from '../../core/roles';

export interface HomeworkListItemProps {
  item: LessonAssignmentRecord;
  /**
   * Null when no subject is chosen; the screens opened from here then receive an empty object.
   */
  selectedSubject: ClassSubjectRecord | null;
  /**
   * Compared with the item's id: the card that matches is the one that mounts the sheet.
   */
  openCardId: Id | undefined;
  setOpenCardId: (id: Id | undefined) => void;
  /** One sheet for the whole list: only the open card renders it. */
  sheetRef: RefObject<BottomSheetHandle | null>;
  navigation: RouteHandle;
}

/**
 * Milliseconds between marking the card as open and raising the sheet, so that the sheet is
 * mounted and its ref filled.
 */
const SHEET_DELAY = 300;
/**
 * Milliseconds between hiding the sheet and showing the share question.
 */
const SHARE_DELAY = 500;
const SHARED_TOAST = 10000;

/** Staff may delete a record nobody has handed anything in for. */
export function canDelete(item: LessonAssignmentRecord): boolean {
  // A null or missing count is taken as 0, so the record may be deleted. A count sent as text
  // works too: "2" becomes 2, and the answer is false.
  return !Number(item.count_submited_homework ?? 0);
}

/** One lesson or assignment of the list, with the staff sheet for teachers and instructors. */
export function HomeworkListItem({
  item,
  selectedSubject,
  openCardId,
  setOpenCardId,
  sheetRef,
  navigation,
}: HomeworkListItemProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Converted to a number before isStaff, which decides whether the options button and the sheet
  // exist at all.
  const role = Number(useSelector((s: RootState) => s.profile?.ROLE));
  const staff = isStaff(role);
  const mounted = useMounted();
  // One share and one deletion of the record at a time: a second YES while it runs sends nothing.
  const { run: write } = useSingleFlight();
  const [deleting, setDeleting] = useState(false);
  // Kept in a ref so that it survives renders and a new tap can cancel the pending one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resource = lessonResources(item);
  // The type may arrive as text, so it is converted before the strict comparison.
  const assignment = Number(item.type) === ASSIGNMENT;
  const subject = selectedSubject ?? {};

  const openDetail = () =>
    goToRoute(navigation, 'HomeworkListDetail', { item, resource, selectedSubject: subject });

  // Setting the open card makes the previous card drop the sheet and this one mount it. A second
  // tap within 300 ms restarts the wait, so the sheet is raised once.
  const openSheet = () => {
    if (openCardId !== item.id) setOpenCardId(item.id);
    clearTimeout(timer.current);
    // The ref is read when the timer fires, not at the tap, when it may still be empty or point to
    // the previous card's sheet.
    timer.current = setTimeout(() => sheetRef.current?.setModalVisible(true), SHEET_DELAY);
  };

  // Both actions lead to the same screen; type 1 comes from the edit entry and type 2 from the
  // attachments entry.
  const openForm = (type: 1 | 2) => {
    sheetRef.current?.hide();
    goToRoute(navigation, 'CreateHomeworkTeacher', { item, type, selectedSubject: subject });
  };

  // Hides the sheet, waits, asks, and sends only after YES. The question can't be dismissed by
  // tapping outside it, so one of the two buttons has to be chosen.
  const share = () => {
    sheetRef.current?.hide();
    setTimeout(() => {
      showAlert(
        t('ARE_YOU_SURE_TO_SHARE'),
        '',
        [
          { text: t('CANCEL'), style: 'cancel' },
          {
            text: t('YES'),
            onPress: () =>
              void write(async () => {
                // Waiting inside write keeps the share marked as running until the answer is here,
                // which is what holds back a second YES.
                const answer = await dispatch(
                  shareLessonAssignmentToAllClassesInGrade({
                    action_key: 'shareLessonAssignmentToAllClassesInGrade',
                    lessonAssignmentId: item.id,
                  }),
                );
                // The toast appears only for an accepted share and is given 10000 as its duration;
                // a refusal is only logged.
                if (answer.ok) showToast('success', 'SUCCESS_MESSAGE', SHARED_TOAST);
                else console.log('share refused', item.id);
              }, 'share'),
          },
        ],
        { cancelable: false },
      );
    }, SHARE_DELAY);
  };

  // The confirmation shows the record's name, and nothing is sent before it is accepted. The key
  // differs from the one for sharing, so the two writes are told apart.
  const remove = () => {
    sheetRef.current?.hide();
    confirmDelete(
      item.name ?? '',
      () =>
        void write(async () => {
          // Set inside the guarded function, so the overlay covers the card only when a deletion
          // really starts.
          setDeleting(true);
          await dispatch(deleteLessonAndAssignment(item.id));
          // The card may have left the list together with its record by now, so the flag is
          // cleared only while it is still mounted.
          if (mounted.current) setDeleting(false);
        }, 'remove'),
    );
  };

  // The sheet needs both conditions, staff and open card; without the second, several cards would
  // compete for the one ref. The deleting overlay comes last so that it lies above the card's
  // content.
  return (
    <HomeworkCard>
      <View style={styles.top}>
        <View style={styles.tag}>
          <Text style={assignment ? styles.assignment : styles.lesson}>
            {t(assignment ? 'ASSIGNMENT' : 'LESSON')}
          </Text>
        </View>
        <Pressable
          accessibilityRole="link"
          testID="homework-title"
          style={styles.titleTap}
          onPress={openDetail}
        >
          <Text style={styles.title} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
        </Pressable>
        {staff ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('LESSON_OPTIONS')}
            hitSlop={10}
            onPress={openSheet}
            style={styles.more}
          >
            <Ionicons name="ellipsis-vertical" size={22} color={colors.text} />
          </Pressable>
        ) : null}
      </View>
      <HomeworkBody item={item} />
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" onPress={openDetail}>
          <Text style={styles.viewMore}>{t('VIEW_MORE')}</Text>
        </Pressable>
        <ReferenceButton resource={resource} navigation={navigation} />
      </View>
      {staff && openCardId === item.id ? (
        <StaffSheet
          ref={sheetRef}
          canDelete={canDelete(item)}
          onEdit={() => openForm(1)}
          onAttachments={() => openForm(2)}
          onShare={share}
          onDelete={remove}
        />
      ) : null}
      {deleting ? (
        <View testID="deleting" style={styles.deleting}>
          <ActivityIndicator size="large" color={PRIMARY_BLUE} />
        </View>
      ) : null}
    </HomeworkCard>
  );
}

/**
 * The deleting style fills the whole card and repeats its corner radius of 8, so the veil ends
 * where the frame does.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    backgroundColor: PRIMARY_BLUE,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 8,
  },
  lesson: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
  assignment: { color: colors.assignmentMark, fontWeight: 'bold', fontSize: 13 },
  titleTap: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  more: { paddingHorizontal: 6 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  viewMore: { color: colors.link, textDecorationLine: 'underline' },
  deleting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
});

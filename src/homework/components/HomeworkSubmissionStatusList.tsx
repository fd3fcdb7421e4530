/*
 * Lists the pupils of a class with their submission state and lets a press open the work of those
 * who have handed in. Rows come from the screen through listStudent until a pull, or a retry
 * without onRetry, fetches them again; the fetched rows then take over for as long as the screen
 * keeps passing the same array. The body shows a spinner, an empty or failed view, or the rows, in
 * that order of preference.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { RoundPhoto } from '../../components/RoundPhoto';
import { colors } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import type { AppDispatch } from '../../core/store/types';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { getStudentClassHomework } from '../homeworkActions';
import type { LessonAssignmentRecord, StudentHomeworkRecord } from '../homeworkRecords';
import { isSubmitted } from '../submissionRules';

export interface HomeworkSubmissionStatusListProps {
  listStudent: StudentHomeworkRecord[];
  /** The screen's load of the rows failed (see `loadFailed`). */
  failed?: boolean;
  /**
   * When it is left out, a retry runs the list's own reload.
   */
  onRetry?: () => void;
  data: LessonAssignmentRecord;
  navigation?: RouteHandle;
  /**
   * Lets a caller pass further props of unknown type; the component does not read them.
   */
  [bound: string]: unknown;
}

const BLUE = colors.accent;
const RED = colors.notSubmitted;

/**
 * Anything that is not a string becomes an empty part but keeps its space: 'Sok' and undefined
 * give 'Sok ', two blanks give a single space. Callers trim the result so that a missing name ends
 * up as an empty string.
 */
const joined = (...parts: unknown[]) =>
  parts.map((part) => (typeof part === 'string' ? part : '')).join(' ');

/** Who of the class has handed in; a handed-in row opens that submission. */
export function HomeworkSubmissionStatusList({
  listStudent,
  failed = false,
  onRetry,
  data,
  navigation,
}: HomeworkSubmissionStatusListProps) {
  const { t, code } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const { height } = useWindowDimensions();
  // A reload's rows stay until the screen hands a new list (its own load answering late).
  const [reloaded, setReloaded] = useState<{
    /**
     * The listStudent array that was in force when the reload began; it is compared by reference
     * and never displayed.
     */
    from: StudentHomeworkRecord[];
    rows: StudentHomeworkRecord[];
  } | null>(null);
  const [loading, setLoading] = useState(false);
  // Identity decides, not content: a new array from the screen drops the reloaded rows even if it
  // holds the same pupils. A caller that builds a new array in each render would lose them at
  // once.
  const current = reloaded && reloaded.from === listStudent ? reloaded : null;
  const rows = current ? current.rows : (listStudent ?? []);

  // The class's class_id is sent as academicId. An unusable answer leaves the earlier rows in
  // place and only ends the spinner.
  const reload = async () => {
    setLoading(true);
    const answer = await dispatch(
      getStudentClassHomework({ academicId: data.class_id, homeworkId: data.id }),
    );
    // The list may have been closed while the request ran; no state is set after that.
    if (!mounted.current) return;
    if (answer.ok && Array.isArray(answer.body.data)) {
      // Here listStudent is the value captured when the reload began. If the screen has handed
      // over another list since, the two no longer match and this answer is not shown.
      setReloaded({ from: listStudent, rows: answer.body.data });
    }
    setLoading(false);
  };

  const body = () => {
    if (loading) {
      return (
        <View style={{ height: height / 2 }}>
          <CenteredSpinner />
        </View>
      );
    }
    // The failed prop speaks of the screen's own load, so it stops counting once a reload has
    // succeeded: an empty reloaded class shows the plain empty text.
    if (rows.length === 0) {
      return (
        <NothingToShow
          failed={!current && failed}
          onRetry={onRetry ?? (() => void reload())}
          empty={<Text style={styles.empty}>{t('DATA_NOT_AVAILABLE')}</Text>}
        />
      );
    }
    return rows.map((row, index) => {
      // This one flag drives the border, the badge text, the icon and whether the row can be
      // pressed, so they cannot disagree.
      const submitted = isSubmitted(row);
      // Both spellings are passed trimmed; a pupil with blank Latin names is shown by the local
      // name even in English, as 'ចាន់ ដារ៉ា' is.
      const name = getLocaleText(
        code,
        joined(row.LASTNAME_LATIN, row.FIRSTNAME_LATIN).trim(),
        joined(row.LASTNAME, row.FIRSTNAME).trim(),
      );
      return (
        <Pressable
          key={String(row.STUDENT_ID ?? index)}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ disabled: !submitted }}
          disabled={!submitted}
          onPress={() =>
            navigation && goToRoute(navigation, 'ViewStudentAttachmentDetail', { item: row, data })
          }
          style={[styles.row, { borderColor: submitted ? BLUE : colors.divider }]}
        >
          <RoundPhoto uri={row.PROFILE_PHOTO} size={50} />
          <View style={styles.text}>
            <Text style={styles.name}>{name}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{t(submitted ? 'SUBMITTED' : 'NOT_SUBMITTED')}</Text>
            </View>
          </View>
          {submitted ? (
            <FontAwesome name="check-circle" size={28} color={BLUE} />
          ) : (
            <Entypo name="circle-with-cross" size={28} color={RED} />
          )}
        </Pressable>
      );
    });
  };

  // The control's own indicator stays off because body already replaces the rows with a spinner
  // during a reload. The scroll view remains mounted in every state, so an empty list can be
  // pulled too.
  return (
    <ScrollView
      nestedScrollEnabled
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
    >
      {body()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', fontWeight: 'bold', color: colors.text, padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    marginVertical: 4,
    backgroundColor: colors.white,
  },
  text: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: BLUE,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
});

/*
 * Shows weekly comment evaluations in one of two layouts chosen by the hook's `view`. Staff pick a
 * month and a week, get a list of students marked as evaluated or not, and tap one to open the
 * form; the other layout picks a month and lists its weeks with the comments read-only.
 * useCommentEvaluation owns the selection, the lists, the loading and failure flags and which
 * chooser is open, so this screen holds no state of its own. The bars set `open`, and the matching
 * ChoiceModal reports the pick back to the hook.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { NothingToShow } from '../../components/NothingToShow';
import { LoadingImage } from '../../components/LoadingImage';
import { RoundPhoto } from '../../components/RoundPhoto';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import type {
  CommentEvaluationStudentRecord,
  WeeklyCommentEvaluationRecord,
} from '../commentEvaluationRecords';
import { gradeText, isEvaluated, studentName, WEEKS } from '../commentEvaluationRules';
import { ChoiceModal } from '../../components/ChoiceModal';
import { useCommentEvaluation } from '../components/useCommentEvaluation';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'CommentEvaluation'>;

const BLUE = colors.accent;

/**
 * A selector button that shows the current choice. Passing `tint` switches three things together,
 * the background, the text colour and the icon colour, so that white content is used on the
 * coloured bar; without it the bar keeps its border and dark text.
 */
function Bar({ text, onPress, tint }: { text: string; onPress: () => void; tint?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.bar, tint ? { backgroundColor: tint } : null]}
    >
      <Text style={[styles.barText, tint ? styles.white : null]} numberOfLines={1}>
        {text}
      </Text>
      <AntDesign name="down-circle" size={16} color={tint ? colors.white : colors.primary} />
    </Pressable>
  );
}

/** The route `CommentEvaluation`: the class's students of a week for staff, a pupil's weeks. */
export function CommentEvaluationScreen({ navigation }: Props) {
  const { t, lookup, code } = useTranslation();
  const screen = useCommentEvaluation();
  const { view, month, week } = screen;

  // Sends the whole record, from which the form draws the student's name, photo and phone, along
  // with the selection it belongs to. The param names must match the ones
  // CommentEvaluationFormScreen reads, `class` included. The semester is taken from the chosen
  // month, so the two cannot disagree.
  const openForm = (student: CommentEvaluationStudentRecord) =>
    goToRoute(navigation, 'CommentEvaluationForm', {
      data: student,
      id: student.ID,
      class: student.CLASS,
      week,
      month,
      semester: month.semester,
    });

  // One element serves three places: the whole content area when there are no months, and the
  // empty state of either list. Each therefore offers the same retry.
  const nothing = <NothingToShow failed={screen.failed} onRetry={screen.retry} />;

  // Loading is tested first, because the lists may still be empty at that point and would
  // otherwise show the nothing-to-show message before the data has arrived.
  const body = () => {
    if (screen.loading) return <LoadingImage />;
    if (view === 'staff') {
      return (
        <FlatList
          data={screen.studentList}
          keyExtractor={(student, index) => String(student.ID ?? index)}
          contentContainerStyle={screen.studentList.length === 0 ? styles.fill : undefined}
          ListEmptyComponent={nothing}
          renderItem={({ item }) => (
            <StudentRow student={item} code={code} onPress={() => openForm(item)} />
          )}
        />
      );
    }
    // Reached for a view that is neither 'staff' nor 'none', since the markup below draws nothing
    // for 'none' and does not call body().
    return (
      <FlatList
        data={screen.weeks}
        keyExtractor={(entry, index) => String(entry.WEEK ?? index)}
        contentContainerStyle={screen.weeks.length === 0 ? styles.fill : undefined}
        ListEmptyComponent={nothing}
        renderItem={({ item }) => <WeekBlock entry={item} code={code} />}
      />
    );
  };

  // Three cases are separated under the header. View 'none' leaves the area blank. A noMonths
  // flag, or an empty month list once loading has ended, shows the message without bars, as there
  // is nothing to choose from. Otherwise the bars and body() appear; an empty month list during
  // loading falls here too, so the spinner is seen instead of the message. Both modals stay
  // mounted and are told apart by `open`, which holds one value, so at most one of them is
  // visible.
  return (
    <ScreenFrame>
      <MenuHeader navigation={navigation} title={t('COMMENT_EVALUATION')} />
      {view === 'none' ? null : screen.noMonths ||
        (!screen.loading && screen.months.length === 0) ? (
        nothing
      ) : (
        <>
          {view === 'staff' ? (
            <View style={styles.bars}>
              <Bar text={lookup(month.name)} onPress={() => screen.setOpen('month')} />
              <Bar text={`${t('WEEK')} ${String(week)}`} onPress={() => screen.setOpen('week')} />
            </View>
          ) : (
            <View style={styles.bars}>
              <Bar
                text={lookup(month.name)}
                tint={colors.commentTint}
                onPress={() => screen.setOpen('month')}
              />
            </View>
          )}
          {body()}
        </>
      )}
      <ChoiceModal
        visible={screen.open === 'month'}
        items={screen.months}
        labelOf={(entry) => lookup(entry.name)}
        headingOf={(entry) => (entry.heading ? lookup(entry.semester ?? '') : undefined)}
        onPick={screen.pickMonth}
        onBack={() => screen.setOpen(null)}
      />
      <ChoiceModal
        visible={screen.open === 'week'}
        items={[...WEEKS]}
        labelOf={(entry) => `${t('WEEK')} ${entry}`}
        onPick={screen.pickWeek}
        onBack={() => screen.setOpen(null)}
      />
    </ScreenFrame>
  );
}

/**
 * One line of the staff list. The whole row is the button, and the chevron is just a visual hint
 * with no handler of its own.
 */
function StudentRow(props: {
  student: CommentEvaluationStudentRecord;
  code: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { student, code, onPress } = props;
  const name = studentName(student, code);
  // Drives the icon, its colour and its spoken label together, so the three cannot contradict each
  // other.
  const done = isEvaluated(student);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      <AntDesign
        name={done ? 'check-circle' : 'close-circle'}
        size={22}
        color={done ? BLUE : colors.danger}
        accessibilityLabel={t(done ? 'EVALUATED' : 'NOT_EVALUATED')}
      />
      <RoundPhoto uri={student.image_url} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.small}>
          <FontAwesome name="phone" size={12} color={colors.muted} />
          {` ${t('PHONE')}:${student.PHONE ? student.PHONE : '---'}`}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.muted} />
    </Pressable>
  );
}

/**
 * One week of the read-only view: a band with the week number, then a card per criterion. A week
 * without COMMENT_EVALUATIONS shows just its band, and a missing or empty comment is shown as
 * '---'. Keys fall back to the index when a criterion has no ID.
 */
function WeekBlock({ entry, code }: { entry: WeeklyCommentEvaluationRecord; code: string }) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.band}>
        <FontAwesome name="calendar" size={16} color={colors.white} />
        <Text style={styles.bandText}>{`${t('WEEK')} ${String(entry.WEEK ?? '')}`}</Text>
      </View>
      {(entry.COMMENT_EVALUATIONS ?? []).map((criterion, index) => (
        <View key={String(criterion.ID ?? index)} style={styles.card}>
          <Text style={styles.name}>
            {`${t('SUBJECT')} : ${String(getLocaleText(code, criterion.NAME_EN, criterion.NAME ?? ''))} ${gradeText(criterion, code)}`}
          </Text>
          <Text style={styles.small}>
            <FontAwesome name="comments" size={12} color={colors.muted} />
            {` ${t('TEACHER_COMMENTS')}`}
          </Text>
          <Text style={styles.comment}>{criterion.COMMENT ? criterion.COMMENT : '---'}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `fill` is put on a list's content container just while that list is empty, so the message can
 * use the full height. Kept on a filled list, its flex: 1 would tie the content to the height of
 * the viewport and hinder scrolling.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  bars: { flexDirection: 'row', gap: 8, padding: 8, backgroundColor: colors.white },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  barText: { flex: 1, fontSize: 15, color: colors.text },
  white: { color: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  texts: { flex: 1 },
  name: { fontSize: 15, color: colors.text },
  small: { fontSize: 12, color: colors.muted, marginTop: 2 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.commentBadge,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bandText: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 10,
    borderRadius: 6,
  },
  comment: { fontSize: 14, color: colors.text, marginTop: 4 },
});

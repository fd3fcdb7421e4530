/*
 * Shows a class as a list of cards in which staff enter a score and a comment per student for one
 * assignment and date. `useAssignmentScores` owns the subject, the assignment, the date, the
 * scores and the requests; the screen itself remembers just which picker is open and whether the
 * date picker is. Cards come from the class list in the store, and each looks up its score row by
 * student ID. Typing goes up through `form.edit` and returns as a changed row. Saving, deleting
 * and the list of scored dates are reached through the header's menu, rebuilt on each render.
 */
import { memo, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { DataNotAvailable } from '../../components/DataNotAvailable';
import { NothingToShow } from '../../components/NothingToShow';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RoundPhoto } from '../../components/RoundPhoto';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { Id } from '../../core/records';
import type { RootState } from '../../core/store/types';
import { translator } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { showAlert } from '../../platform/dialog';
import { assignmentLabel, deleteOffered, type AssignmentScoreRow } from '../assignmentScores';
import { AssignmentHeader, ScoredDates, type MenuEntry } from '../components/AssignmentParts';
import { ChoiceModal } from '../../components/ChoiceModal';
import { useAssignmentScores } from '../components/useAssignmentScores';
import { ScreenFrame } from '../../components/ScreenFrame';
import { shownName } from '../resultRules';
import type { EnrolledStudentRecord } from '../assessmentRecords';
import { subjectBarText, subjectName } from '../scoreRows';
import { ChoiceBar } from '../components/ChoiceBar';
import { ValidityMark } from '../components/ValidityMark';
import { cardFrame, resultCardStyles } from '../components/ResultCard';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { isStaff } from '../../core/roles';

type Props = MainScreenProps<'ScoreByAssignmentForm'>;

/**
 * Just null and undefined become an empty string. A score of 0 must stay visible as '0', which a
 * test for falsy values would swallow, and an undefined value would leave the input uncontrolled.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The route `ScoreByAssignmentForm`: the class's scores of one assignment on one date. */
export function ScoreByAssignmentFormScreen({ navigation }: Props) {
  const { t, code } = useTranslation();
  const form = useAssignmentScores('entry');
  // The class list decides which cards exist, so a student without a stored score still gets one,
  // with empty inputs. With no class selected there are no cards.
  const students = useSelector(
    (s: RootState) => (s.academic.currentAcademic?.studentList ?? []) as EnrolledStudentRecord[],
  );
  // One state for both pickers, so they cannot be open together; null closes them.
  const [list, setList] = useState<'subjects' | 'assignments' | null>(null);
  const [dateOpen, setDateOpen] = useState(false);
  // Other roles may open the screen and read the rows; the flag reaches both inputs of each card.
  const editable = isStaff(form.role);
  const label = (a: Parameters<typeof assignmentLabel>[0]) => assignmentLabel(a, t);
  // Compared as text because an ID may be a number in one place and a string in the other: 31 and
  // '31' must match. The result is undefined while nothing is selected or the selection is not in
  // the list.
  const assignment = form.assignments.find((a) => String(a.ID) === String(form.selectedAssignment));

  // Names the date in the title, as deletion concerns the scores of that day. `cancelable: false`
  // keeps Android from closing the dialog by a tap outside, so the user has to choose; nothing is
  // deleted before YES.
  const confirmDelete = () =>
    showAlert(
      `${translator.t('DELETE')} ${form.dbDate}`,
      translator.t('ARE_YOU_SURE'),
      [
        { text: translator.t('CANCEL'), style: 'cancel' },
        { text: translator.t('YES'), onPress: () => void form.remove() },
      ],
      { cancelable: false },
    );

  // The order of the pushes is the order in the menu. Saving needs both a subject and an
  // assignment, the list of dates is offered in any state, and deletion depends on the loaded
  // scores and on whether they have been edited since.
  const entries: MenuEntry[] = [];
  if (form.subject && assignment) {
    entries.push({ text: t('SAVE'), color: colors.success, onSelect: () => void form.save() });
  }
  entries.push({ text: t('LIST_SCORE_DATES'), onSelect: () => void form.openDates() });
  if (deleteOffered(form.scoreData, form.dataHasBeenChanged)) {
    entries.push({ text: t('DELETE'), color: colors.danger, onSelect: confirmDelete });
  }

  const placeholder = (key: 'CHOOSE_SUBJECT' | 'CHOOSE_ASSIGNMENT') => `-- ${t(key)} --`;
  const subjectText = form.subject
    ? subjectBarText(form.subject, code)
    : placeholder('CHOOSE_SUBJECT');
  // Three cases: a subject without assignments shows the placeholder, a selection found in the
  // list shows its label, and a list without a matching selection leaves the bar blank.
  const assignmentText =
    form.assignments.length === 0
      ? placeholder('CHOOSE_ASSIGNMENT')
      : assignment
        ? label(assignment)
        : '';

  const openProfile = (id: Id | undefined) =>
    goToRoute(navigation, 'LinkProfileFromTimeline', { userId: id });

  // The order of the checks for the body matters: loading hides the rest, then a failure offers a
  // retry, and only then does an invalid date show the empty view. The assignment bar appears once
  // there are subjects. Taps reach the inputs while the keyboard is open, so moving to the next
  // student takes one tap; dragging the list closes the keyboard.
  return (
    <ScreenFrame>
      <AssignmentHeader
        form={form}
        entries={entries}
        onBack={() => navigation.goBack()}
        dateOpen={dateOpen}
        setDateOpen={setDateOpen}
      />
      <ChoiceBar text={subjectText} onPress={() => setList('subjects')} />
      {form.subjectData.length > 0 ? (
        <ChoiceBar text={assignmentText} onPress={() => setList('assignments')} />
      ) : null}
      <View style={styles.fill}>
        {form.loading ? (
          <CenteredSpinner />
        ) : form.failed ? (
          <NothingToShow failed onRetry={form.retry} />
        ) : form.invalidDate ? (
          <DataNotAvailable />
        ) : (
          <FlatList
            data={students}
            keyExtractor={(student, index) => String(student.ID ?? index)}
            keyboardShouldPersistTaps="always"
            onScrollBeginDrag={Keyboard.dismiss}
            initialNumToRender={10}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <StudentScoreCard
                student={item}
                position={index + 1}
                row={form.scoreData[String(item.ID)]}
                editable={editable}
                onEdit={form.edit}
                onProfile={openProfile}
              />
            )}
          />
        )}
      </View>
      <ChoiceModal
        visible={list === 'subjects'}
        items={form.subjectData}
        labelOf={(subject) => subjectName(subject, code)}
        onPick={(subject) => {
          // Closes the picker before the form takes the subject, so that what the form shows next,
          // such as its overlay, is not covered by the list.
          setList(null);
          form.pickSubject(subject);
        }}
        onBack={() => setList(null)}
      />
      <ChoiceModal
        visible={list === 'assignments'}
        items={form.assignments}
        labelOf={label}
        onPick={(picked) => {
          setList(null);
          // An entry without an ID is passed on as null, the form's value for no assignment, and
          // not as undefined.
          form.pickAssignment(picked.ID ?? null);
        }}
        onBack={() => setList(null)}
      />
      <ScoredDates form={form} boxed />
      {form.overlay ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}

/**
 * `row` is undefined for a student with nothing stored. `onEdit` takes the field's name, so one
 * callback serves both inputs.
 */
interface CardProps {
  student: EnrolledStudentRecord;
  position: number;
  row: AssignmentScoreRow | undefined;
  editable: boolean;
  onEdit: (id: Id, field: 'SCORE' | 'TEACHER_COMMENT', value: string) => void;
  onProfile: (id: Id | undefined) => void;
}

/**
 * Keeps no text of its own: both inputs show what `row` holds, and each keystroke goes to `onEdit`
 * and comes back through the props. If the form did not store the edit, the typed character would
 * vanish. The student's name is part of each input's accessibility label, which tells the cards
 * apart for a screen reader.
 */
const StudentScoreCard = memo(function StudentScoreCard(props: CardProps) {
  const { student, position, row, editable, onEdit, onProfile } = props;
  const { t, code } = useTranslation();
  const name = shownName(student, code);
  // Has three states. True and false colour the border and are passed to the mark, while undefined
  // means not judged and keeps the plain border; that is why the styles compare with `=== true`
  // and `=== false`.
  const mark = row?.inputValid;
  const id = student.ID as Id;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onProfile(student.ID)}
        style={resultCardStyles.head}
      >
        <RoundPhoto uri={student.PROFILE_PHOTO} size={40} />
        <Text style={styles.name} numberOfLines={1}>
          {`${name} ( ${student.PHONE ? student.PHONE : '---'} )`}
        </Text>
      </Pressable>
      <Text style={styles.small}>{`${t('SORT_KEY')}: ${position}`}</Text>
      <View style={styles.line}>
        <Text style={styles.label}>{`${t('SCORE')} :`}</Text>
        <TextInput
          accessibilityLabel={`${t('SCORE')} ${name}`}
          value={text(row?.SCORE)}
          editable={editable}
          keyboardType="numeric"
          onChangeText={(value) => onEdit(id, 'SCORE', value)}
          style={[
            styles.input,
            styles.score,
            mark === true && styles.valid,
            mark === false && styles.invalid,
          ]}
        />
        <ValidityMark valid={mark} size={20} />
      </View>
      <Text style={styles.label}>{t('TEACHER_COMMENTS')}</Text>
      <TextInput
        accessibilityLabel={`${t('TEACHER_COMMENTS')} ${name}`}
        value={text(row?.TEACHER_COMMENT)}
        placeholder={t('TYPE_A_COMMENT')}
        editable={editable}
        multiline
        numberOfLines={2}
        onChangeText={(value) => onEdit(id, 'TEACHER_COMMENT', value)}
        style={[styles.input, styles.comment]}
      />
    </View>
  );
});

/**
 * `valid` and `invalid` set nothing but the border colour and stand after `input` in the style
 * list, so they override its grey. `card` spreads the shared frame first, so its own padding and
 * gap win. `textAlignVertical` makes a comment start at the top on Android, where a multiline
 * input would otherwise centre it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 8, gap: 8 },
  card: { ...cardFrame, padding: 10, gap: 6 },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  small: { fontSize: 12, color: colors.muted },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, color: colors.text },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    fontSize: 15,
    color: colors.text,
  },
  score: { width: 90 },
  valid: { borderColor: colors.validScore },
  invalid: { borderColor: colors.invalidScore },
  comment: { minHeight: 48, textAlignVertical: 'top' },
});

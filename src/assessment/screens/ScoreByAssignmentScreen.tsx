/*
 * Shows the scores and teacher comments of one assignment as a list of student cards, without any
 * input. The hook called with 'read' holds the choices, the load state and the scores, while the
 * students come from the store and are joined to the scores by ID as each card is drawn. A pick in
 * either picker goes into the hook and comes back as the held subject or assignment, which then
 * decides the selected item. Local state covers only the date dialog and the counter that resets
 * the pickers.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { DataNotAvailable } from '../../components/DataNotAvailable';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalPicker } from '../../components/ModalPicker';
import { NothingToShow } from '../../components/NothingToShow';
import { RoundPhoto } from '../../components/RoundPhoto';
import { colors } from '../../components/styles/colors';
import type { Id } from '../../core/records';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { assignmentLabel, shownStudents } from '../assignmentScores';
import { AssignmentHeader, ScoredDates } from '../components/AssignmentParts';
import { useAssignmentScores } from '../components/useAssignmentScores';
import { ScreenFrame } from '../../components/ScreenFrame';
import { shownName } from '../resultRules';
import type { EnrolledStudentRecord } from '../assessmentRecords';
import { orDash } from '../studentResults';
import { cardFrame, resultCardStyles } from '../components/ResultCard';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'ScoreByAssignment'>;

/**
 * A placeholder carries no ID, so the pick handlers test `placeholder` before they use the ID.
 */
interface Item {
  ID?: Id;
  label: string;
  /** The first item names the choice and picks nothing. */
  placeholder?: boolean;
}

/** The route `ScoreByAssignment`: the scores and comments of one assignment and date, to read. */
export function ScoreByAssignmentScreen({ navigation }: Props) {
  const { t, code } = useTranslation();
  const form = useAssignmentScores('read');
  // The cards are built from this list and not from the scores, so a student without a score still
  // gets a card. It is undefined while no academic record is current.
  const students = useSelector(
    (s: RootState) =>
      s.academic.currentAcademic?.studentList as EnrolledStudentRecord[] | undefined,
  );
  const self = useSelector((s: RootState) => s.profile?.ID);
  const [dateOpen, setDateOpen] = useState(false);
  // A pick of a placeholder changes nothing: the pickers start again from the held choice.
  const [resets, setResets] = useState(0);
  // The role, the child and the user's own ID go in together because they settle whose rows this
  // user sees. The list below must be fed from this result and not from `students`.
  const shown = shownStudents(students, form.role, { child: form.childId, self });

  // The placeholder must stay at index 0, since the picker falls back on that item when no held
  // choice matches. A subject without a name gets an empty label instead of the word "undefined".
  const subjectItems: Item[] = [
    { label: `-- ${t('CHOOSE_SUBJECT')} --`, placeholder: true },
    ...form.subjectData.map((s) => ({ ID: s.ID, label: String(s.NAME ?? '') })),
  ];
  const assignmentItems: Item[] = [
    { label: `-- ${t('CHOOSE_ASSIGNMENT')} --`, placeholder: true },
    ...form.assignments.map((a) => ({ ID: a.ID, label: assignmentLabel(a, t) })),
  ];
  // IDs are compared as strings, so 7 and '7' match. The placeholder is skipped because its
  // missing ID and a missing subject would both turn into 'undefined' and count as a match.
  const subjectItem = subjectItems.find(
    (i) => !i.placeholder && String(i.ID) === String(form.subject?.ID),
  );
  const assignmentItem = assignmentItems.find(
    (i) => !i.placeholder && String(i.ID) === String(form.selectedAssignment),
  );

  // A plain function called from `renderItem`, not a component, so it must not call hooks. It
  // reads the scores and the language of the current render.
  const card = (student: EnrolledStudentRecord) => {
    // The score map is keyed by the ID as a string. A student without an entry shows '---', while
    // an entry with an empty score goes through `orDash`.
    const row = form.scoreData[String(student.ID)];
    return (
      <View style={styles.card}>
        <View style={resultCardStyles.head}>
          <RoundPhoto uri={student.PROFILE_PHOTO} size={40} />
          <View style={styles.fill}>
            <Text style={styles.name} numberOfLines={1}>
              {shownName(student, code)}
            </Text>
            <Text style={styles.small}>{`${t('PHONE')}: ${orDash(student.PHONE)}`}</Text>
          </View>
        </View>
        <View style={resultCardStyles.line}>
          <Text style={resultCardStyles.caption}>{t('SCORE')}</Text>
          <Text style={styles.value}>{row ? orDash(row.SCORE) : '---'}</Text>
        </View>
        <Text style={resultCardStyles.caption}>{t('TEACHER_COMMENTS')}</Text>
        <Text style={styles.value}>{orDash(row?.TEACHER_COMMENT)}</Text>
      </View>
    );
  };

  // The order of the body's tests matters: loading comes before failure, and failure before a
  // missing answer. The list is reached only with a valid date and an answered load. The dates
  // dialog and the overlay sit outside that choice, so they can appear over any of the four
  // bodies.
  return (
    <ScreenFrame>
      <AssignmentHeader
        form={form}
        entries={[{ text: t('LIST_SCORE_DATES'), onSelect: () => void form.openDates() }]}
        onBack={() => navigation.goBack()}
        dateOpen={dateOpen}
        setDateOpen={setDateOpen}
      />
      <View style={styles.pickers}>
        <ModalPicker
          key={`subject-${resets}`}
          data={subjectItems}
          selected={subjectItem ?? subjectItems[0]}
          onItemSelect={(item) => {
            // An item holds just an ID and a label, but `pickSubject` takes the whole subject, so
            // the record is looked up again here.
            const picked = form.subjectData.find((s) => String(s.ID) === String(item?.ID));
            // Raising the counter changes the `key` of both pickers, for example from `subject-0`
            // to `subject-1`. React then mounts them afresh with the held choice selected, and the
            // form itself is not touched.
            if (item && !item.placeholder && picked) form.pickSubject(picked);
            else setResets((n) => n + 1);
          }}
        />
        {form.subjectData.length > 0 ? (
          <ModalPicker
            key={`assignment-${resets}`}
            data={assignmentItems}
            selected={assignmentItem ?? assignmentItems[0]}
            onItemSelect={(item) => {
              // Unlike the subject, an assignment is passed on by its ID alone, with null standing
              // for an item that has none.
              if (item && !item.placeholder) form.pickAssignment(item.ID ?? null);
              else setResets((n) => n + 1);
            }}
          />
        ) : null}
      </View>
      <View style={styles.fill}>
        {form.loading ? (
          <CenteredSpinner />
        ) : form.failed ? (
          <NothingToShow failed onRetry={form.retry} />
        ) : form.invalidDate || !form.answered ? (
          // No score load could run (no subjects, no assignment): nothing to wait for.
          <DataNotAvailable />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(student, index) => String(student.ID ?? index)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => card(item)}
          />
        )}
      </View>
      <ScoredDates form={form} boxed={false} />
      {form.overlay ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}

/**
 * In `card` the shared frame is spread first, so the padding and gap written after it win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pickers: { padding: 8, gap: 8 },
  list: { padding: 8, gap: 8 },
  card: { ...cardFrame, padding: 10, gap: 6 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  small: { fontSize: 12, color: colors.muted },
  value: { fontSize: 14, color: colors.text },
});

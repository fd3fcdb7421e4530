/*
 * Draws one student as a card line with photo, name, absence box and score, plus a body that opens
 * below for the comment. The row keeps no state of its own: values come in through `row`, and each
 * change goes out through `onEdit` with the student's id, to show again once the parent passes a
 * new `row`. Two flags choose the layout: `editable` swaps inputs for plain text, and `expanded`
 * moves the score input from the head into the body. Absence overrides both, hiding score, arrow
 * and body.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { RoundPhoto } from '../../components/RoundPhoto';
import { cardStyles } from '../../components/styles/cardStyles';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import { shownName } from '../resultRules';
import type { EnrolledStudentRecord, SubjectScoreRecord } from '../assessmentRecords';
import { isAbsent, type ScoreField } from '../scoreRows';
import { ValidityMark } from './ValidityMark';

/**
 * The component is wrapped in `memo`, which compares props shallowly, so `onEdit` and `onToggle`
 * must keep their identity between renders or the whole list redraws on each keystroke.
 */
interface Props {
  student: EnrolledStudentRecord;
  row: SubjectScoreRecord;
  editable: boolean;
  /**
   * Held by the parent, which learns of a tap on the arrow through `onToggle`. It has no visible
   * effect while the student is absent.
   */
  expanded: boolean;
  /**
   * `value` is the raw input text for `SCORE` and `TEACHER_COMMENT`, and a boolean for
   * `ABSENT_EXAM`. Nothing is parsed or range-checked here.
   */
  onEdit: (id: string, field: ScoreField, value: unknown) => void;
  onToggle: (id: string) => void;
}

/**
 * Turns a stored value into input text. Only null and undefined become empty, so a score of 0
 * stays "0" and is not mistaken for a missing one.
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** One student's score, exam absence and comment for the chosen subject and period. */
export const SubjectScoreRow = memo(function SubjectScoreRow(props: Props) {
  const { student, row, editable, expanded, onEdit, onToggle } = props;
  const { t, code } = useTranslation();
  const id = String(student.ID);
  const name = shownName(student, code);
  // Ticking absence only hides the score and comment. This row sends no edit that clears them, so
  // whatever `row` still holds shows again when the box is unticked.
  const absent = isAbsent(row.ABSENT_EXAM);
  const score = text(row.SCORE);
  const comment = text(row.TEACHER_COMMENT);
  // For the read-only texts: a null score gives "--", while 0 gives "0". The inputs use `score`
  // itself, so that an empty one shows its placeholder.
  const shownScore = score === '' ? '--' : score;

  const arrow = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('DETAIL')} ${name}`}
      onPress={() => onToggle(id)}
      style={styles.arrow}
      hitSlop={8}
    >
      <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={22} color={colors.muted} />
    </Pressable>
  );

  // A plain function returning elements, called for the head (`false`) or the body (`true`), not
  // for both at once. Expanding therefore mounts a fresh input, and the typed text survives
  // because it lives in `row.SCORE`.
  const scoreInput = (wide: boolean) => (
    <View style={wide ? styles.wideScore : styles.compactScore}>
      <TextInput
        accessibilityLabel={`${t('SCORE')} ${name}`}
        value={score}
        placeholder={`${t('SCORE')}..`}
        keyboardType="numeric"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        onChangeText={(value) => onEdit(id, 'SCORE', value)}
        style={[styles.input, wide && styles.fill]}
      />
      <View style={wide ? styles.markBeside : styles.markCorner}>
        <ValidityMark valid={row.inputValid} size={18} />
      </View>
    </View>
  );

  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <RoundPhoto uri={student.PROFILE_PHOTO} size={40} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: absent, disabled: !editable }}
          accessibilityLabel={`${t('ABSENT')} ${name}`}
          disabled={!editable}
          onPress={() => onEdit(id, 'ABSENT_EXAM', !absent)}
          style={styles.absent}
        >
          <View
            style={[
              cardStyles.roundCheckBox,
              absent ? cardStyles.styleChecked : cardStyles.notChecked,
              styles.circle,
            ]}
          >
            {absent ? <Ionicons name="checkmark" size={20} color={colors.white} /> : null}
          </View>
          <Text style={styles.absentText}>{t('ABSENT')}</Text>
        </Pressable>
        {absent ? null : (
          <>
            {editable ? (
              expanded ? null : (
                scoreInput(false)
              )
            ) : (
              <Text style={styles.readBox}>{`${t('SCORE')}: ${shownScore}`}</Text>
            )}
            {arrow}
          </>
        )}
      </View>
      {!absent && expanded ? (
        editable ? (
          <View style={styles.body}>
            <View style={styles.line}>
              <Text style={styles.label}>{`${t('SCORE')}: `}</Text>
              {scoreInput(true)}
            </View>
            <Text style={styles.label}>{`${t('TEACHER_COMMENTS')}:`}</Text>
            <TextInput
              accessibilityLabel={`${t('COMMENT')} ${name}`}
              value={comment}
              placeholder={t('COMMENT')}
              multiline
              numberOfLines={2}
              onChangeText={(value) => onEdit(id, 'TEACHER_COMMENT', value)}
              style={[styles.input, styles.comment]}
            />
          </View>
        ) : (
          <View style={styles.body}>
            <Text>{`${t('SCORE')}: ${shownScore}`}</Text>
            <Text>{`${t('TEACHER_COMMENTS')}: ${comment === '' ? '--' : comment}`}</Text>
          </View>
        )
      ) : null}
    </View>
  );
});

/**
 * `markCorner` takes the validity mark out of the layout and hangs it over the corner of the
 * 72-wide compact input, so the input keeps its width. `markBeside` leaves it in the row of the
 * wide one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 15, color: colors.text },
  absent: { alignItems: 'center' },
  circle: { width: 30, height: 30, borderRadius: 15 },
  absentText: { fontSize: 10, color: colors.muted },
  compactScore: { width: 72 },
  wideScore: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    fontSize: 15,
    color: colors.text,
  },
  fill: { flex: 1 },
  markCorner: { position: 'absolute', top: -8, right: -8 },
  markBeside: { marginLeft: 6 },
  arrow: { padding: 4 },
  readBox: {
    backgroundColor: colors.panel,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    color: colors.text,
  },
  body: { marginTop: 8, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: colors.text },
  comment: { minHeight: 48, textAlignVertical: 'top' },
});

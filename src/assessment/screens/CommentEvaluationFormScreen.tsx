/*
 * Draws a form for one student: a contact band, then a block per criterion with a grade chooser
 * and a comment box, and a save button below. The student record and the class, week, month and
 * semester arrive as route params and go straight to useCommentEvaluationForm, which supplies the
 * criteria, grades, loading flag and actions used here. Grades and criteria are matched by
 * position, so one index ties together a block, its grade, its comment and its list of scales.
 * Both controls in a grade row open the same ChoiceModal, whose pick is written back to the
 * criterion that opened it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { DataNotAvailable } from '../../components/DataNotAvailable';
import { LoadingImage } from '../../components/LoadingImage';
import { RoundPhoto } from '../../components/RoundPhoto';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import type { CommentEvaluationStudentRecord } from '../commentEvaluationRecords';
import { gradeName, studentName, type EvaluationMonth } from '../commentEvaluationRules';
import { ChoiceModal } from '../../components/ChoiceModal';
import { useCommentEvaluationForm } from '../components/useCommentEvaluationForm';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'CommentEvaluationForm'>;

/**
 * Everything is optional because the route may be opened without params. The identifiers stay
 * unknown since this screen hands them on to the hook without reading them.
 */
interface FormParams {
  data?: CommentEvaluationStudentRecord;
  id?: unknown;
  class?: unknown;
  week?: unknown;
  month?: EvaluationMonth;
  semester?: unknown;
}

/** The route `CommentEvaluationForm`: one student's grades and comments of a week. */
export function CommentEvaluationFormScreen({ navigation, route }: Props) {
  const { t, code } = useTranslation();
  const params: FormParams = route.params ?? {};
  // The typeof test also rejects a truthy value of another kind, such as a string. An undefined
  // student leads to DataNotAvailable and removes the save button.
  const student = params.data && typeof params.data === 'object' ? params.data : undefined;
  // Shared by the header's back arrow and the hook, so the hook can close the form through the
  // same path.
  const leave = () => navigation.goBack();
  // Runs even when there is no student, because React needs the same hooks in the same order on
  // every render; the missing-student case is therefore handled in the markup instead of by an
  // early return. The route's `class` param is passed on as `classId`.
  const form = useCommentEvaluationForm(
    student,
    {
      id: params.id,
      classId: params.class,
      semester: params.semester,
      month: params.month,
      week: params.week,
    },
    leave,
  );
  // gradeList is the index of the criterion whose scale list is open, or null when none is. The
  // comparison with null matters because index 0 is a real criterion: with gradeList 0 the first
  // criterion is opened, while a plain truthiness test would keep its list shut. An index beyond
  // the list gives undefined, which also keeps the modal closed.
  const open = form.gradeList === null ? undefined : form.criteria[form.gradeList];

  // The branches run in order: no student, still loading, then the form. The button sits outside
  // the scroll view so it stays on screen while the blocks scroll, and it is disabled during
  // loading. Taps persist as 'handled', so a grade can be pressed while the keyboard is open
  // without a first tap being spent on closing it.
  return (
    <ScreenFrame edges={['top', 'bottom']}>
      <BackHeader onBack={leave} title={t('COMMENT_EVALUATION')} />
      {!student ? (
        <DataNotAvailable />
      ) : form.loading ? (
        <LoadingImage />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.band}>
            <RoundPhoto uri={student.image_url} />
            <View>
              <Text style={styles.name}>{studentName(student, code)}</Text>
              <Text style={styles.small}>
                <FontAwesome name="phone" size={12} color={colors.muted} />
                {` ${t('PHONE')}:${student.PHONE ? student.PHONE : '---'}`}
              </Text>
            </View>
          </View>
          {form.criteria.map((criterion, index) => {
            // Undefined until a grade is chosen; the row then shows the prompt text in the muted
            // style.
            const grade = form.grades[index];
            const subject = String(getLocaleText(code, criterion.NAME_EN, criterion.NAME ?? ''));
            const gradeText = grade ? gradeName(grade, code) : t('CHOOSE_GRADING_SCALE');
            return (
              <View key={String(criterion.ID ?? index)} style={styles.block}>
                <Text style={styles.subject}>{subject}</Text>
                <View style={styles.gradeRow}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${subject}: ${gradeText}`}
                    onPress={() => form.setGradeList(index)}
                    style={styles.gradeBar}
                  >
                    <Text style={grade ? styles.gradeText : styles.dim}>{gradeText}</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${t('CHOOSE_GRADING_SCALE')} ${subject}`}
                    onPress={() => form.setGradeList(index)}
                    style={styles.caret}
                  >
                    <AntDesign name="caret-down" size={16} color={colors.primary} />
                  </Pressable>
                </View>
                <TextInput
                  accessibilityLabel={`${t('TEACHER_COMMENTS')} ${subject}`}
                  value={criterion.COMMENT ?? ''}
                  placeholder={t('TYPE_A_COMMENT')}
                  multiline
                  onChangeText={(text) => form.editComment(index, text)}
                  style={styles.comment}
                />
              </View>
            );
          })}
        </ScrollView>
      )}
      {student ? (
        <Button
          title={t('SAVE_COMMENT_EVALUATION')}
          onPress={() => void form.save()}
          disabled={form.loading}
          style={styles.save}
        />
      ) : null}
      <ChoiceModal
        visible={open !== undefined}
        items={open?.GRADING_SCALE_LIST ?? []}
        labelOf={(grade) => gradeName(grade, code)}
        onPick={(grade) => form.gradeList !== null && form.pickGrade(form.gradeList, grade)}
        onBack={() => form.setGradeList(null)}
      />
    </ScreenFrame>
  );
}

/**
 * The comment box has a minimum height and no fixed one, so multiline text can enlarge it; top
 * alignment keeps short text from being centred vertically on Android.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: colors.white,
  },
  name: { fontSize: 16, color: colors.text },
  small: { fontSize: 12, color: colors.muted, marginTop: 2 },
  block: { backgroundColor: colors.white, marginTop: 8, padding: 12, gap: 8 },
  subject: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  gradeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gradeBar: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  gradeText: { fontSize: 15, color: colors.text },
  dim: { fontSize: 15, color: colors.muted },
  caret: { padding: 8 },
  comment: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    padding: 8,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  save: { margin: 8 },
});

/*
 * Holds the edits of one student's evaluation criteria and sends them as a single payload. The
 * criteria are taken into local state when the form opens, and edits stay there until a save
 * succeeds. Success updates the stored student, shows a toast and calls leave, in that order; a
 * failure keeps the form open with its edits.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import type { AppDispatch } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { saveCommentEvaluation, updateCommentEvaluation } from '../commentEvaluationActions';
import type {
  CommentEvaluationStudentRecord,
  EvaluationCriterionRecord,
  GradingScaleRecord,
} from '../commentEvaluationRecords';
import { evaluationPayload, initialGrade, type FormTarget } from '../commentEvaluationRules';
import { useSingleFlight } from '../../components/useSingleFlight';

/** One student's week: a grade and a comment per subject, saved whole. */
export function useCommentEvaluationForm(
  student: CommentEvaluationStudentRecord | undefined,
  target: FormTarget,
  leave: () => void,
) {
  const dispatch = useDispatch<AppDispatch>();
  // One write at a time: a second tap while it runs starts nothing.
  const { run: write } = useSingleFlight();
  const mounted = useMounted();
  // The initialiser runs at the first render only, so a student passed later does not replace the
  // criteria. A missing student gives an empty list.
  const [criteria, setCriteria] = useState<EvaluationCriterionRecord[]>(
    () => student?.EVALUATION_CRITERIA ?? [],
  );
  // Runs parallel to criteria: grades[i] belongs to criteria[i], so both lists must keep the same
  // length and order.
  const [grades, setGrades] = useState<(GradingScaleRecord | undefined)[]>(() =>
    (student?.EVALUATION_CRITERIA ?? []).map(initialGrade),
  );
  const [gradeList, setGradeList] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);

  // Each edit makes a new criterion, so the record from the list is never changed.
  const replace = (index: number, changes: Partial<EvaluationCriterionRecord>) =>
    setCriteria((list) => list.map((c, i) => (i === index ? { ...c, ...changes } : c)));

  const pickGrade = (index: number, grade: GradingScaleRecord) => {
    setGradeList(null);
    setGrades((list) => list.map((g, i) => (i === index ? grade : g)));
    // The choice is stored twice: the whole grade in grades for the form, and its ID in the
    // criterion, from which the payload is built.
    replace(index, { COMMENT_GRADING_SCALE: grade.ID });
  };

  const editComment = (index: number, text: string) => replace(index, { COMMENT: text });

  const save = () =>
    write(async () => {
      if (loading || !student) return;
      setLoading(true);
      const payload = evaluationPayload(target, criteria);
      const answer = await dispatch(saveCommentEvaluation(payload));
      if (!mounted.current) return;
      setLoading(false);
      if (!answer.ok) {
        showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
        return;
      }
      // The edits were made on copies, so the store is handed the saved criteria here, merged into
      // the student's other fields.
      dispatch(
        updateCommentEvaluation({
          student_id: payload.STUDENT_ID,
          data: { ...student, EVALUATION_CRITERIA: criteria },
        }),
      );
      showToast('success', 'SUCCESS_MESSAGE');
      leave();
    });

  return { criteria, grades, gradeList, setGradeList, pickGrade, editComment, save, loading };
}

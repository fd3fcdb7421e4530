import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { loadFailed } from '../../core/api/loadOutcome';
import { useLatestCall } from '../../components/useLatestCall';
import { useMounted } from '../../components/useMounted';
import { getMonthsByAcademic } from '../../core/actions/academicActions';
import type { AppDispatch, RootState } from '../../core/store/types';
import { getStudentEvaluation, getTeacherCommentEvaluation } from '../commentEvaluationActions';
import type { WeeklyCommentEvaluationRecord } from '../commentEvaluationRecords';
import { evaluationMonths, NO_MONTH, type EvaluationMonth } from '../commentEvaluationRules';
import type { SemesterMonthsRecord } from '../assessmentRecords';

export type EvaluationView = 'staff' | 'pupil' | 'none';

function weekKey(month: EvaluationMonth, week: number | string): string {
  return `${month.semester}|${month.value}|${week}`;
}

export function viewOf(role: unknown): EvaluationView {
  const r = Number(role);
  if (r === 2 || r === 3) return 'staff';
  if (r === 4 || r === 5) return 'pupil';
  return 'none';
}

/** The months, the chosen month and week, and the loads of the staff list or a pupil's weeks. */
export function useCommentEvaluation() {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const role = useSelector((s: RootState) => s.profile?.ROLE);
  const profileId = useSelector((s: RootState) => s.profile?.ID);
  const classId = useSelector((s: RootState) => s.academic.currentAcademic?.ID);
  const child = useSelector((s: RootState) => s.academic.selectedStudent);
  const studentList = useSelector((s: RootState) => s.commentEvaluation.studentList);
  const view = viewOf(role);

  const [months, setMonths] = useState<EvaluationMonth[]>([]);
  const [month, setMonth] = useState<EvaluationMonth>(NO_MONTH);
  const [week, setWeek] = useState<number | string>('');
  const [weeks, setWeeks] = useState<WeeklyCommentEvaluationRecord[]>([]);
  const [loading, setLoading] = useState(view !== 'none');
  const [noMonths, setNoMonths] = useState(false);
  // What the newest load that failed was: the months, or the list under them.
  const [failed, setFailed] = useState<'months' | 'list' | null>(null);
  const [open, setOpen] = useState<'month' | 'week' | null>(null);
  // Only the latest load (a class's list or a pupil's weeks) may fill the screen, and a list
  // shows only under its own week.
  const latest = useLatestCall();
  const [listWeek, setListWeek] = useState<string | null>(null);

  const idStudent = child && Object.keys(child).length > 0 ? child.ID : profileId;

  function loadClass(chosen: EvaluationMonth, chosenWeek: number | string) {
    const current = latest.begin();
    setLoading(true);
    setFailed(null);
    dispatch(
      getTeacherCommentEvaluation(
        { classId, term: chosen.semester, month: chosen.value, week: chosenWeek },
        current,
      ),
    ).then((answer) => {
      if (!current()) return;
      setListWeek(answer.ok ? weekKey(chosen, chosenWeek) : null);
      setFailed(loadFailed(answer) ? 'list' : null);
      setLoading(false);
    });
  }

  function loadPupil(chosen: EvaluationMonth) {
    const current = latest.begin();
    setLoading(true);
    setFailed(null);
    dispatch(
      getStudentEvaluation({
        idStudent,
        data: { classId, term: chosen.semester, month: chosen.value },
      }),
    ).then((answer) => {
      if (!current()) return;
      // After a failed load the weeks shown would be another month's.
      setWeeks(answer.ok ? answer.body : []);
      setFailed(loadFailed(answer) ? 'list' : null);
      setLoading(false);
    });
  }

  function loadMonths() {
    dispatch(getMonthsByAcademic()).then((answer) => {
      if (!mounted.current) return;
      const semesters = (
        answer.ok && Array.isArray(answer.body.data) ? answer.body.data : []
      ) as SemesterMonthsRecord[];
      const list = evaluationMonths(semesters);
      if (!semesters[0]?.months?.length) {
        setLoading(false);
        if (loadFailed(answer)) setFailed('months');
        else setNoMonths(true);
        return;
      }
      setMonths(list);
      setMonth(list[0]);
      setWeek(1);
      if (view === 'staff') loadClass(list[0], 1);
      else loadPupil(list[0]);
    });
  }

  useEffect(() => {
    if (view !== 'none') loadMonths();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickMonth = (chosen: EvaluationMonth) => {
    setOpen(null);
    setMonth(chosen);
    if (view === 'staff') loadClass(chosen, week);
    else loadPupil(chosen);
  };

  const pickWeek = (chosen: string) => {
    setOpen(null);
    setWeek(chosen);
    loadClass(month, chosen);
  };

  return {
    view,
    months,
    month,
    week,
    weeks,
    // The stored list belongs to the chosen week only once that week's load has filled it.
    studentList: listWeek === weekKey(month, week) ? (studentList ?? []) : [],
    loading,
    noMonths,
    failed: failed !== null,
    /** Asks again what failed: the months, or the list of the chosen month (and week). */
    retry: () => {
      if (failed === 'months') {
        setLoading(true);
        setFailed(null);
        loadMonths();
      } else if (view === 'staff') loadClass(month, week);
      else loadPupil(month);
    },
    open,
    setOpen,
    pickMonth,
    pickWeek,
  };
}

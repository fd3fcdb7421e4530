/*
 * Drives a screen that shows one subject's results for a chosen period: it fetches the subject
 * list on mount, selects the first subject and requests results once both a subject and a period
 * are known. Each choice is kept twice, in state for rendering and in a ref so that `load` sees
 * the new value at once. Results are stored with the subject and period they were asked for, and
 * are handed out only while both match the selection. Comment saving and the two generations share
 * one keyed single-flight guard, and a successful score generation reloads the results.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import { loadFailed } from '../../core/api/loadOutcome';
import { selectAllGradeSubjectsAcademic } from '../../core/actions/academicActions';
import type { Id } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import {
  generateEvaluationMonth,
  generateSubjectMonthlySemesterScore,
  getAllStudentSubjectMonthlyScores,
  saveStudentSubjectScoreTeacherComment,
} from '../assessmentActions';
import { periodKind, type AssessmentPeriod } from '../periods';
import type { GradeSubjectRecord } from '../assessmentRecords';
import {
  commentSavePayload,
  isEmptyRecord,
  resultsFromAnswer,
  samePeriod,
  withComment,
  type SubjectResults,
} from '../studentResults';
import { isGuardian, isStaff } from '../../core/roles';
import { useLatestCall } from '../../components/useLatestCall';

/** The results a successful load gave, with the subject and period they belong to. */
interface Held {
  subject: Id;
  period: AssessmentPeriod;
  data: SubjectResults;
}

/** One subject's results of the class: subjects, period, loads, comments and generations. */
export function useSubjectResults() {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const { run: write } = useSingleFlight();
  const role = useSelector((s: RootState) => Number(s.profile?.ROLE));
  const child = useSelector((s: RootState) => s.academic.selectedStudent);

  const [subjectData, setSubjectData] = useState<GradeSubjectRecord[]>([]);
  const [selectedSubject, setSelectedSubject] = useState<Id | null>(null);
  const [period, setPeriod] = useState<AssessmentPeriod | undefined>();
  const [held, setHeld] = useState<Held | undefined>();
  const [loading, setLoading] = useState(true);
  const [overlay, setOverlay] = useState(false);
  // What the newest load that failed was: the subjects, the months or the results.
  const [failed, setFailed] = useState<'subjects' | 'months' | 'scores' | null>(null);
  // Kept in a ref because only `retry` calls it and nothing rendered depends on it.
  const monthsRetry = useRef<(() => void) | undefined>(undefined);

  const seq = useLatestCall();
  // Stays true until a results request is really sent, and `retry` sets it again. It decides
  // whether a request shows `loading` or `overlay`.
  const first = useRef(true);
  const subjectRef = useRef<Id | null>(null);
  const periodRef = useRef<AssessmentPeriod | undefined>(undefined);
  // Null for every role but a guardian, and for a guardian without a selected child. A change of
  // child gives `load` a new identity.
  const childId = isGuardian(role) ? (child?.ID ?? null) : null;

  const load = useCallback(async () => {
    const chosen = periodRef.current;
    const subject = subjectRef.current;
    const mine = seq.begin();
    // The subject list and the first period can arrive in either order, so whichever comes first
    // ends here without a request. `first` is left true on this path, so the request that follows
    // still shows `loading`.
    if (!chosen || subject === null || subject === undefined || subject === '') {
      setLoading(false);
      return;
    }
    if (first.current) setLoading(true);
    else setOverlay(true);
    first.current = false;
    const answer = await dispatch(
      getAllStudentSubjectMonthlyScores({
        month: chosen.month,
        term: chosen.term,
        subject,
        studentId: childId,
      }),
    );
    // Only the latest choice's answer may fill the cards.
    if (!mine()) return;
    setLoading(false);
    setOverlay(false);
    setFailed(loadFailed(answer) ? 'scores' : null);
    // A failed answer leaves `held` as it was; the check at `scoreData` then decides whether those
    // older results may still show.
    if (answer.ok) {
      setHeld({ subject, period: chosen, data: resultsFromAnswer(answer.body.data) });
    }
  }, [childId, dispatch, seq]);

  const loadSubjects = () =>
    dispatch(selectAllGradeSubjectsAcademic({ academicType: 'CLASS' })).then((answer) => {
      if (!mounted.current) return;
      if (!answer.ok || !Array.isArray(answer.body.data)) {
        // `loading` ends for every unusable answer, but `failed` is set only when `loadFailed`
        // says so.
        if (loadFailed(answer)) setFailed('subjects');
        setLoading(false);
        return;
      }
      const list = answer.body.data as GradeSubjectRecord[];
      setSubjectData(list);
      if (list.length > 0) {
        // The ref has to be filled before `load` runs below, because `load` reads the ref and not
        // the state.
        subjectRef.current = list[0].ID ?? null;
        setSelectedSubject(subjectRef.current);
      }
      void load();
    });

  useEffect(() => {
    void loadSubjects();
    // Subjects load once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The period list failed (with the way to ask again) or is empty. */
  const noPeriods = useCallback((retry?: () => void) => {
    // A call without `retry` means the list is empty: it drops an older retry function and does
    // not touch `failed`.
    monthsRetry.current = retry;
    if (retry) setFailed('months');
  }, []);

  /** Asks again what failed: the subjects, the months or the chosen results. */
  const retry = () => {
    const what = failed;
    setFailed(null);
    // Makes the repeated results request show `loading` again, as on opening, instead of the
    // overlay.
    first.current = true;
    if (what === 'subjects') {
      setLoading(true);
      void loadSubjects();
    } else if (what === 'months') monthsRetry.current?.();
    else void load();
  };

  const onMonthChanged = useCallback(
    (next: AssessmentPeriod) => {
      // The ref must change before `load` is called. The state value arrives only with the next
      // render, so relying on it would request the previous period.
      periodRef.current = next;
      setPeriod(next);
      void load();
    },
    [load],
  );

  const chooseSubject = useCallback(
    (id: Id | null) => {
      subjectRef.current = id;
      setSelectedSubject(id);
      void load();
    },
    [load],
  );

  // Results of another subject or period never show under the chosen ones, nor are saved for them.
  const scoreData =
    held &&
    selectedSubject !== null &&
    String(held.subject) === String(selectedSubject) &&
    samePeriod(held.period, period)
      ? held.data
      : undefined;
  // Compared as texts, so an ID of 5 matches a selection of '5'.
  const subject = subjectData.find((s) => String(s.ID) === String(selectedSubject));

  const typeComment = useCallback(
    (studentId: Id, text: string) => {
      if (!isStaff(role)) return;
      // The updater form builds on the newest `held`, so two quick edits do not overwrite each
      // other. The text stays local until `save` sends it.
      setHeld((current) =>
        current ? { ...current, data: withComment(current.data, studentId, text) } : current,
      );
    },
    [role],
  );

  // One write of each kind at a time: a second tap while it runs sends nothing.
  const save = useCallback(
    () =>
      write(async () => {
        const chosen = periodRef.current;
        // `scoreData` is undefined while the results on hand belong to another subject or period,
        // so nothing is sent in that case.
        if (!scoreData || isEmptyRecord(scoreData) || !chosen || !subject) return;
        setOverlay(true);
        const answer = await dispatch(
          saveStudentSubjectScoreTeacherComment(commentSavePayload(chosen, subject, scoreData)),
        );
        if (!mounted.current) return;
        setOverlay(false);
        if (answer.ok) showToast('success', 'SUCCESS_TRANSACTION_MESSAGE');
      }, 'comments'),
    [dispatch, mounted, scoreData, subject, write],
  );

  const generateSubjectScore = useCallback(
    () =>
      write(async () => {
        const chosen = periodRef.current;
        const id = subjectRef.current;
        // An empty text counts as no subject, just like null, while a numeric ID of 0 would pass.
        if (!chosen || id === null || id === undefined || id === '') return;
        setOverlay(true);
        const answer = await dispatch(
          generateSubjectMonthlySemesterScore({
            month: chosen.month,
            subjectId: id,
            term: chosen.term,
          }),
        );
        if (!mounted.current) return;
        setOverlay(false);
        if (!answer.ok) return;
        // Not awaited, so the write ends without waiting for the reload. `load` reads the refs
        // again and fetches whatever is chosen by now, even if the choice changed while the
        // generation ran.
        void load();
        showToast('success', 'SUCCESS_MESSAGE');
      }, 'subject score'),
    [dispatch, load, mounted, write],
  );

  const generateEvaluation = useCallback(
    () =>
      write(async () => {
        setOverlay(true);
        // Takes neither period nor subject and triggers no reload. Unlike the other two writes, it
        // shows a toast of its own on failure.
        const answer = await dispatch(generateEvaluationMonth());
        if (!mounted.current) return;
        setOverlay(false);
        if (answer.ok) showToast('success', 'SUCCESS_MESSAGE');
        else showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
      }, 'evaluation'),
    [dispatch, mounted, write],
  );

  // `isMonth` is true before a period is chosen, because `periodKind` treats undefined as a month.
  // `failed` leaves as a boolean; which load failed stays inside for `retry`.
  return {
    role,
    childId,
    subjectData,
    subject,
    selectedSubject,
    isMonth: periodKind(period?.month) === 'month',
    scoreData,
    loading,
    overlay,
    onMonthChanged,
    noPeriods,
    failed: failed !== null,
    retry,
    chooseSubject,
    typeComment,
    save,
    generateSubjectScore,
    generateEvaluation,
  };
}

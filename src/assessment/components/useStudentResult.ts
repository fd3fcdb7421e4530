/*
 * Shows one student's result for a chosen period and lets staff edit and save its summary texts.
 * The student is settled once at opening; after that onMonthChanged stores the period and loads
 * its record. Each record is held together with its period, and both display and save compare that
 * period with the chosen one, so a late or failed load cannot put one period's texts under
 * another. Edits live in the held record until they are saved or a new load replaces them.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import { loadFailed } from '../../core/api/loadOutcome';
import type { Id } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { showToast } from '../../core/toast';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import {
  getMonthlyEvaluationResultByStudent,
  getSemesterEvaluationResultByStudent,
  getYearlyEvaluationResultByStudent,
  saveStudentMonthlySemesterYearBehavior,
} from '../assessmentActions';
import { periodKind, type AssessmentPeriod } from '../periods';
import { loadIndicator, samePeriod, type SummaryText } from '../studentResults';
import type { EvaluationSummaryRecord, StudentEvaluationRecord } from '../assessmentRecords';
import type { EvaluationResultByStudentParams } from '../screens/params';
import { isStaff, isStudent } from '../../core/roles';
import { useLatestCall } from '../../components/useLatestCall';
import { usePeriodsRetry } from './usePeriodsRetry';

export interface ShownStudent {
  studentId?: Id;
  studentName?: string;
  profilePhoto?: string;
  studentPhone?: string;
}

/**
 * Record fields are untyped here, so anything but a string, null included, becomes undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The route's student when it names one, else the user (a student) or the drawer's child. */
function shownStudent(
  params: EvaluationResultByStudentParams | undefined,
  role: number,
  state: RootState,
  code: string,
): ShownStudent {
  // The route wins as soon as it names an id, and its fields are then used as they are; a missing
  // name is not filled in from the store.
  if (params && params.studentId !== undefined) {
    const { studentId, studentName, profilePhoto, studentPhone } = params;
    return { studentId, studentName, profilePhoto, studentPhone };
  }
  // With neither a profile nor a selected child the empty object keeps the reads below from
  // throwing, and the student's id is undefined.
  const record = (isStudent(role) ? state.profile : state.academic.selectedStudent) ?? {};
  return {
    studentId: record.ID as Id | undefined,
    studentName: text(getLocaleText(code, record.NAME_EN, record.NAME)),
    profilePhoto: text(record.PROFILE_PHOTO),
    studentPhone: text(record.PHONE),
  };
}

/** The record a successful load gave, with the period it belongs to. */
interface Held {
  /**
   * The period the record was asked for, not the one chosen now; the two differ while a newer
   * period is loading.
   */
  period: AssessmentPeriod;
  record: StudentEvaluationRecord;
}

/** One student's result: the chosen period, its loads and the teacher's three texts. */
export function useStudentResult(params: EvaluationResultByStudentParams | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const { run: write } = useSingleFlight();
  // Gives a single read of the state at opening; a selector would subscribe the screen to changes
  // it does not follow.
  const store = useStore<RootState>();
  const role = useSelector((s: RootState) => Number(s.profile?.ROLE));
  const { code } = useTranslation();
  // Taken once, when the screen opens.
  const [student] = useState(() => shownStudent(params, role, store.getState(), code));
  const [selectedMonth, setSelectedMonth] = useState<AssessmentPeriod | undefined>();
  const [held, setHeld] = useState<Held | undefined>();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [overlay, setOverlay] = useState(false);
  // The newest load (of the months or of a period's result) failed.
  const [failed, setFailed] = useState(false);

  // One sequence covers period changes, pulls and retries, so whichever load began last is the one
  // that counts.
  const seq = useLatestCall();
  const first = useRef(true);
  const previousMonth = useRef<unknown>(undefined);
  // The same choice as selectedMonth, readable by refresh, retry and save without waiting for a
  // render.
  const periodRef = useRef<AssessmentPeriod | undefined>(undefined);

  const load = useCallback(
    async (period: AssessmentPeriod, pull = false) => {
      const mine = seq.begin();
      // The indicator is worked out before the two refs below are updated. Afterwards the month
      // would be compared with itself, and no load would look like the first.
      const how = loadIndicator({
        first: first.current,
        pull,
        month: period.month,
        previousMonth: previousMonth.current,
      });
      first.current = false;
      previousMonth.current = period.month;
      if (how === 'full') setLoading(true);
      else if (how === 'pull') setRefreshing(true);
      else setOverlay(true);
      const argument = { month: period.month, term: period.term, studentId: student.studentId };
      const kind = periodKind(period.month);
      // The period's kind picks the action: the year is tested first, then the semester, and
      // whatever remains is read as a month.
      const operation =
        kind === 'year'
          ? getYearlyEvaluationResultByStudent
          : kind === 'semester'
            ? getSemesterEvaluationResultByStudent
            : getMonthlyEvaluationResultByStudent;
      const answer = await dispatch(operation(argument));
      // Only the latest load's answer counts; it ends whatever indicator is on.
      if (!mine()) return;
      setLoading(false);
      setRefreshing(false);
      setOverlay(false);
      setFailed(loadFailed(answer));
      // A successful answer without an object leaves the earlier record held. If that record
      // belongs to another period, the comparison below hides it, so the screen has no record
      // rather than a wrong one.
      if (answer.ok && answer.body.data && typeof answer.body.data === 'object') {
        setHeld({ period, record: answer.body.data as StudentEvaluationRecord });
      }
    },
    [dispatch, student.studentId, seq],
  );

  const onMonthChanged = useCallback(
    (period: AssessmentPeriod) => {
      periodRef.current = period;
      setSelectedMonth(period);
      void load(period);
    },
    [load],
  );

  const reloadPeriod = useCallback(() => {
    if (!periodRef.current) return;
    // Marks the reload as a first load, so loadIndicator chooses as it did when the screen opened.
    first.current = true;
    void load(periodRef.current);
  }, [load]);
  const { noPeriods, retry } = usePeriodsRetry({
    setLoading,
    setFailed,
    firstRef: first,
    reloadPeriod,
  });

  // Does nothing until a period has been chosen.
  const refresh = useCallback(() => {
    if (periodRef.current) void load(periodRef.current, true);
  }, [load]);

  // A record of another period never shows under the chosen one, nor is it saved for it.
  const record = held && samePeriod(held.period, selectedMonth) ? held.record : undefined;

  const editText = useCallback(
    (field: SummaryText, value: string) => {
      if (!isStaff(role)) return;
      // Copies each level down to SUMMARY_DATA, so the record that came with the answer is not
      // changed. A missing SUMMARY_DATA starts as an empty object, and without a held record the
      // edit is dropped.
      setHeld((current) =>
        current
          ? {
              ...current,
              record: {
                ...current.record,
                SUMMARY_DATA: { ...(current.record.SUMMARY_DATA ?? {}), [field]: value },
              },
            }
          : current,
      );
    },
    [role],
  );

  // One save at a time: a second tap while it runs sends nothing.
  const save = useCallback(
    () =>
      write(async () => {
        const period = periodRef.current;
        // The period comes from the ref and the record from the last render, so they can disagree.
        // If month 5 has just been chosen while month 4's record is still held, nothing is sent,
        // and month 4's texts are not stored for month 5.
        if (!period || !held || !samePeriod(held.period, period)) return;
        const summary: EvaluationSummaryRecord = held.record.SUMMARY_DATA ?? {};
        setOverlay(true);
        // The three texts go out together, whether edited or not, and a null one is passed as
        // undefined.
        const answer = await dispatch(
          saveStudentMonthlySemesterYearBehavior({
            month: period.month,
            term: period.term,
            studentId: student.studentId,
            recommendation: summary.RECOMMENDATION ?? undefined,
            behavior: summary.BEHAVIOR ?? undefined,
            teacherComment: summary.TEACHER_COMMENT ?? undefined,
          }),
        );
        if (!mounted.current) return;
        setOverlay(false);
        // The texts stay in the held record after a failed save too, so they can be sent again.
        if (answer.ok) showToast('success', 'SUCCESS_TRANSACTION_MESSAGE');
      }),
    [dispatch, held, mounted, student.studentId, write],
  );

  return {
    role,
    student,
    selectedMonth,
    record,
    loading,
    refreshing,
    overlay,
    onMonthChanged,
    noPeriods,
    failed,
    retry,
    refresh,
    editText,
    save,
  };
}

/*
 * Loads the current class's results for a chosen month, semester or year, keeps the sorted student
 * list, and runs the confirmed actions: calculating results, and requesting or withdrawing
 * approval. Control enters through changePeriod; until it has stored a period, refresh and
 * calculate load nothing. It starts two independent loads, the approval request and the results,
 * and each has its own call sequence so that a late answer is dropped. Both answers meet in the
 * approval context, from which the outcome rules decide what calculate and submit may do.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import { loadFailed } from '../../core/api/loadOutcome';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { showAlert } from '../../platform/dialog';
import { translator } from '../../localization/translator';
import {
  deleteRequestApproveLearning,
  generateResult,
  getApproveLearningResult,
  getEvaluationResultByMonth,
  getEvaluationResultBySemester,
  getEvaluationResultByYear,
  getVN34EvaluationResultBySemester,
  getVN34EvaluationResultByYear,
  requestApproveLearning,
} from '../assessmentActions';
import type {
  ApproveLearningRecord,
  EvaluationResultRecord,
  EnrolledStudentRecord,
} from '../assessmentRecords';
import {
  approvalLookup,
  approvalRequestForm,
  countryOf,
  periodKind,
  resultGenerationForm,
  type AssessmentPeriod,
} from '../periods';
import {
  calculateOutcome,
  heldFromAnswer,
  initialHeldResults,
  sortStudents,
  submitOutcome,
  type ApprovalContext,
  type HeldResults,
  type ResultOrder,
} from '../resultRules';
import { useLatestCall } from '../../components/useLatestCall';
import { usePeriodsRetry } from './usePeriodsRetry';

/**
 * Chooses the indicator a load raises: 'pull' and 'overlay' each switch on their own flag, while
 * 'first' switches on none, since loadingData already starts as true.
 */
type LoadKind = 'first' | 'pull' | 'overlay';

/** The staff view's loads, orders and approval flows; the list only draws. */
export function useClassResults(onMonthChanged?: (index: number) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  // One calculation and one approval request at a time: a second YES while one runs sends nothing.
  const { run: write } = useSingleFlight();
  // A missing role becomes NaN, which equals no role number.
  const role = useSelector((s: RootState) => Number(s.profile?.ROLE));
  const { code } = useTranslation();
  const country = useSelector((s: RootState) => s.authentication.schoolInfo?.SYSTEM_COUNTRY);
  const current = useSelector((s: RootState) => s.academic.currentAcademic);
  const year = useSelector((s: RootState) => s.academic.selectedSchoolYear);

  const [loadingData, setLoadingData] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingOverlay, setLoadingOverlay] = useState(false);
  const [selectedMonth, setSelectedMonth] = useState<AssessmentPeriod | undefined>();
  const [held, setHeld] = useState<HeldResults>(initialHeldResults);
  const [sortedStudent, setSortedStudent] = useState<EnrolledStudentRecord[]>([]);
  const [request, setRequest] = useState<ApproveLearningRecord>({});
  const [sortSheetOpen, setSortSheetOpen] = useState(false);
  // The newest load (of the months or of a period's results) failed.
  const [failed, setFailed] = useState(false);

  // True until the first period is chosen, and set to true again by the months' retry, so
  // changePeriod can tell a first load from a later one.
  const first = useRef(true);
  // Results and approval lookups are counted apart: with one shared sequence, the results load
  // that changePeriod begins right after the lookup would outdate that lookup.
  const resultSeq = useLatestCall();
  const requestSeq = useLatestCall();
  // The chosen period lives here as well as in selectedMonth: callbacks such as refresh read the
  // current one without being rebuilt, while the state redraws the screen.
  const period = useRef<AssessmentPeriod | undefined>(undefined);
  const monthIndex = useRef(0);
  // Mirrors held, so that loads and sortBy reach the newest results without depending on the
  // state. Whoever sets one must set the other.
  const heldRef = useRef(held);

  const students = current?.studentList as EnrolledStudentRecord[] | undefined;
  const { vn34 } = countryOf(country, current?.SCHOOL_TYPE);

  const readRequest = useCallback(
    async (chosen: AssessmentPeriod) => {
      const seq = requestSeq.begin();
      const answer = await dispatch(getApproveLearningResult(approvalLookup(chosen)));
      // Only the latest period's lookup may set the held request.
      if (!seq()) return;
      if (!answer.ok) return;
      const data = answer.body.data;
      // An answer without an object becomes an empty record, whose undefined id makes submit send
      // a new request rather than withdraw one.
      setRequest(data && typeof data === 'object' ? data : {});
    },
    [dispatch, requestSeq],
  );

  const loadResults = useCallback(
    async (chosen: AssessmentPeriod, how: LoadKind) => {
      const seq = resultSeq.begin();
      if (how === 'pull') setRefreshing(true);
      if (how === 'overlay') setLoadingOverlay(true);
      const argument = { month: chosen.month, term: chosen.term };
      const kind = periodKind(chosen.month);
      // The vn34 variant has its own actions for the year and the semester, but a month is read by
      // the same action either way. A vn34 semester, for example, passes the year branch and takes
      // getVN34EvaluationResultBySemester.
      const operation =
        kind === 'year'
          ? vn34
            ? getVN34EvaluationResultByYear
            : getEvaluationResultByYear
          : kind === 'semester'
            ? vn34
              ? getVN34EvaluationResultBySemester
              : getEvaluationResultBySemester
            : getEvaluationResultByMonth;
      const answer = await dispatch(operation(argument));
      if (!mounted.current) return;
      // Cleared before the newest-load check: a pull overtaken by a change of period would
      // otherwise return early and leave its spinner on, because the newer load clears only the
      // flag of its own kind.
      if (how === 'pull') setRefreshing(false);
      if (how === 'overlay') setLoadingOverlay(false);
      // An answer for a period left meanwhile never replaces the newer one's results.
      if (!seq()) return;
      setLoadingData(false);
      setFailed(loadFailed(answer));
      // After a failed answer the held results and the sorted list stay as they were.
      if (!answer.ok) return;
      // The previous results go in too, and they must be the newest ones; the ref gives those even
      // when this callback was made in an earlier render.
      const next = heldFromAnswer(answer.body.data as EvaluationResultRecord, heldRef.current);
      heldRef.current = next;
      setHeld(next);
      // A successful load goes back to rank order, dropping an order picked through sortBy. It
      // sorts by next because held still has its old value during this run.
      setSortedStudent(sortStudents(students, next.results, 'rank', code));
      setSortSheetOpen(false);
    },
    [dispatch, mounted, vn34, students, code, resultSeq],
  );

  const changePeriod = useCallback(
    (chosen: AssessmentPeriod, index: number) => {
      if (chosen) readRequest(chosen);
      onMonthChanged?.(index);
      period.current = chosen;
      monthIndex.current = index;
      setSelectedMonth(chosen);
      // The flag is read before it is cleared: the first call gives 'first', the second 'overlay'.
      // In the opposite order no load would count as first.
      const how: LoadKind = first.current ? 'first' : 'overlay';
      first.current = false;
      loadResults(chosen, how);
    },
    [loadResults, onMonthChanged, readRequest],
  );

  const reloadPeriod = useCallback(() => {
    if (period.current) loadResults(period.current, 'first');
  }, [loadResults]);
  const { noPeriods, retry } = usePeriodsRetry({
    setLoading: setLoadingData,
    setFailed,
    firstRef: first,
    reloadPeriod,
  });

  const refresh = useCallback(() => {
    if (period.current) loadResults(period.current, 'pull');
  }, [loadResults]);

  const sortBy = useCallback(
    (order: ResultOrder) => {
      setSortSheetOpen(false);
      // Sorts the class list anew by the results already held, so a change of order sends no
      // request.
      setSortedStudent(sortStudents(students, heldRef.current.results, order, code));
    },
    [students, code],
  );

  // Rebuilt on each render, so calculate and submit judge by that render's request and results.
  // Approval mode is on only when the setting converts to 1: both '1' and 1 turn it on, and a
  // missing value gives NaN and leaves it off.
  const context: ApprovalContext = {
    approvalMode: Number(year?.LEARNING_RESULT_APPROVE_ADMIN) === 1,
    held,
    request,
    role,
  };

  const t = translator.t;
  // Without onYes the YES button has no action of its own, which turns the question into a plain
  // notice.
  const cancelYes = (onYes?: () => void) => [
    { text: t('CANCEL'), style: 'cancel' as const },
    { text: t('YES'), onPress: onYes },
  ];

  const calculate = () => {
    const chosen = period.current;
    if (calculateOutcome(context) === 'refused' || !chosen) {
      showAlert('', t('SCORE_APPROVED'), cancelYes());
      return;
    }
    // The form and the period are fixed before the question is asked, so YES acts on the period
    // the question was about even if period.current has changed since.
    const form = resultGenerationForm(chosen, current?.ID);
    showAlert(
      '',
      t('CONFIRM_CALCULATE_SCORE_MSG'),
      cancelYes(
        () =>
          void write(async () => {
            setLoadingOverlay(true);
            await dispatch(generateResult(form));
            if (!mounted.current) return;
            setLoadingOverlay(false);
            // The new results are fetched by loading the period again, not taken from the reply.
            // The load is not awaited, so the write ends without waiting for it.
            loadResults(chosen, 'overlay');
          }, 'calculate'),
      ),
    );
  };

  const submit = () => {
    const chosen = period.current;
    const outcome = submitOutcome(context);
    if (outcome === 'nothing') return;
    if (outcome === 'cannotDelete') {
      showAlert('', t('CANNOT_DEL_SUBMIT_APPROVE_REQUEST'), [{ text: t('YES') }]);
      return;
    }
    if (outcome === 'noScores' || !chosen) {
      showAlert('', t('NO_ENTRY_SCORES'), cancelYes());
      return;
    }
    const form = approvalRequestForm(chosen);
    // Inside submit this name hides the results held by the hook. It keeps the request as it was
    // when the question was asked, and its id picks the action: with {} YES sends a new request,
    // with { id: 12 } it deletes request 12.
    const held = request;
    showAlert(
      '',
      t('CONFIRM_SUBMIT_TO_APPROVE_MSG'),
      cancelYes(
        () =>
          void write(async () => {
            setLoadingOverlay(true);
            if (held.id === undefined) {
              const reply = await dispatch(requestApproveLearning(current?.ID, form));
              if (!mounted.current) return;
              setLoadingOverlay(false);
              const data = reply.ok ? reply.body?.data : undefined;
              // The reply becomes the held request, so once it carries an id the next submit takes
              // the withdrawal path.
              if (reply.ok) setRequest(data && typeof data === 'object' ? data : {});
              return;
            }
            await dispatch(
              deleteRequestApproveLearning({ academicId: current?.ID, request_approveId: held.id }),
            );
            if (!mounted.current) return;
            setLoadingOverlay(false);
            // Read back what the server now holds rather than assuming the withdrawal took.
            await readRequest(chosen);
          }, 'approval'),
      ),
    );
  };

  return {
    role,
    code,
    isInstructor: !!Number(current?.IS_INSTRUCTOR),
    loadingData,
    refreshing,
    loadingOverlay,
    selectedMonth,
    // A function rather than a value, because a change of the ref alone causes no render; callers
    // get the index as it is when they ask.
    getMonthIndex: () => monthIndex.current,
    held,
    sortedStudent,
    request,
    context,
    sortSheetOpen,
    setSortSheetOpen,
    changePeriod,
    noPeriods,
    failed,
    retry,
    refresh,
    sortBy,
    calculate,
    submit,
  };
}

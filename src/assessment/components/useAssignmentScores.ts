/*
 * Holds the state of a score form keyed by subject, assignment and date, for entering scores or
 * for reading them. The subjects load once and select the first subject with its first assignment;
 * that choice, and later changes to it, lead to loading the rows. Edits change the rows locally,
 * and `save` compares them with a snapshot to find what to send. Choice, rows and subjects are
 * kept both as state for drawing and as refs for async code, so they are changed through `choose`
 * and `setRows`. Loads are guarded by sequence, writes by a single flight.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { loadFailed } from '../../core/api/loadOutcome';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { Id } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { getServerDate, getShownDate } from '../../core/utils/dateLocaleUtils';
import {
  deleteAllStudentAssignmentClassDate,
  getAllStudentScore,
  getAssignmentScoringDates,
  getDataAllGradeSubjectAssignment,
  saveStudentScoreSubjectAssignment,
} from '../assessmentActions';
import {
  assignmentRowsToSave,
  assignmentsOf,
  blankRows,
  editAssignmentRow,
  parseDayText,
  rowsOf,
  type AssignmentRows,
} from '../assignmentScores';
import type { AssignmentSubjectRecord, EnrolledStudentRecord } from '../assessmentRecords';
import { isGuardian, isStaff } from '../../core/roles';
import { useLatestCall } from '../../components/useLatestCall';

/** Entry keys a subject by `SUBJECT_ID` and fills blank rows; reading keys by `ID`. */
export type FormMode = 'entry' | 'read';

/**
 * Replaced as a whole through `choose`, so a load reads subject, assignment and date from one
 * consistent object.
 */
interface Choice {
  subject: Id | null;
  assignment: Id | null;
  date: Date;
}

/**
 * A test for missing ids that lets 0 through as a real one, which a plain falsy test would not.
 */
const empty = (id: unknown) => id === null || id === undefined || id === '';

/** Subject, assignment and date of the score forms by assignment, their rows and the date list. */
export function useAssignmentScores(mode: FormMode) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const role = useSelector((s: RootState) => Number(s.profile?.ROLE));
  const child = useSelector((s: RootState) => s.academic.selectedStudent);
  const students = useSelector(
    (s: RootState) =>
      s.academic.currentAcademic?.studentList as EnrolledStudentRecord[] | undefined,
  );
  // The same subject has a different key in each mode, so compare subjects through this function
  // and not by a fixed field.
  const keyOf = useCallback(
    (subject: AssignmentSubjectRecord | undefined) =>
      (mode === 'entry' ? subject?.SUBJECT_ID : subject?.ID) ?? null,
    [mode],
  );

  const [subjectData, setSubjectData] = useState<AssignmentSubjectRecord[]>([]);
  const [choice, setChoice] = useState<Choice>(() => ({
    subject: null,
    assignment: null,
    date: new Date(),
  }));
  const [scoreData, setScoreData] = useState<AssignmentRows>({});
  // Starts true. Entry ends it once the subjects have answered; reading keeps it until the first
  // rows arrive, or until it is clear that none will be asked for.
  const [loading, setLoading] = useState(true);
  const [overlay, setOverlay] = useState(false);
  const [invalidDate, setInvalidDate] = useState(false);
  const [answered, setAnswered] = useState(false);
  // What the newest load that failed was: the subjects, or the rows of the choice.
  const [failed, setFailed] = useState<'subjects' | 'scores' | null>(null);
  const [dataHasBeenChanged, setDataHasBeenChanged] = useState(false);
  const [scoreDates, setScoreDates] = useState<{ SCORE_DATE?: string }[]>([]);
  const [datesOpen, setDatesOpen] = useState(false);
  const [datesLoading, setDatesLoading] = useState(false);
  const [datesFailed, setDatesFailed] = useState(false);

  // One save or delete at a time, whatever the menu or button that starts it.
  const { run: write } = useSingleFlight();
  const choiceRef = useRef(choice);
  const subjectsRef = useRef(subjectData);
  // The rows as last loaded or saved, the base against which `save` looks for changes. It is
  // emptied with the rows when a load fails or a delete succeeds.
  const snapshot = useRef<AssignmentRows>({});
  const rowsRef = useRef(scoreData);
  const seq = useLatestCall();
  const datesSeq = useLatestCall();
  // Counts the row loads started, so that the first one runs without the overlay.
  const loads = useRef(0);
  const studentsRef = useRef(students);
  // Lets `loadScores` fill blank rows from the newest student list without being rebuilt when that
  // list changes.
  useEffect(() => {
    studentsRef.current = students;
  }, [students]);

  // The ref is updated at once, so a second edit or a save made before the next render already
  // sees these rows.
  const setRows = useCallback((rows: AssignmentRows) => {
    rowsRef.current = rows;
    setScoreData(rows);
  }, []);

  // Must run before `loadScores`, which takes its ids and date from the ref and has no parameters.
  const choose = useCallback((next: Choice) => {
    choiceRef.current = next;
    setChoice(next);
  }, []);

  /** Loads the rows of the current choice; only the latest load's answer applies. */
  const loadScores = useCallback(async () => {
    const { subject, assignment, date } = choiceRef.current;
    // Stops only when both ids are missing; a subject without an assignment can still be asked
    // for.
    if (empty(subject) && empty(assignment)) return;
    const mine = seq.begin();
    const first = loads.current === 0;
    loads.current += 1;
    if (!first) setOverlay(true);
    const answer = await dispatch(
      getAllStudentScore({
        subjectId: subject,
        assignmentId: assignment,
        date: getServerDate(date),
        studentId: mode === 'read' && isGuardian(role) ? child?.ID : undefined,
      }),
    );
    // An answer for a choice left meanwhile must never show, nor be saved under the new one.
    if (!mine()) return;
    setOverlay(false);
    setInvalidDate(false);
    setAnswered(true);
    if (mode === 'read') setLoading(false);
    setFailed(loadFailed(answer) ? 'scores' : null);
    // Both kinds of failure drop the old rows and the snapshot, so scores of the earlier choice do
    // not stay on screen under the new one.
    if (!answer.ok) {
      snapshot.current = {};
      setRows({});
      // Only the server's refusal says the date lies outside the terms.
      if (loadFailed(answer)) return;
      setInvalidDate(true);
      showToast('danger', 'TERM_IS_NOT_AVAILABLE', undefined, 'bottom');
      return;
    }
    const rows = rowsOf(answer.body.data);
    // An empty answer is a valid result when reading. For entry it becomes blank rows for the
    // students, with an empty snapshot because nothing is stored for them yet.
    if (mode === 'read' || Object.keys(rows).length > 0) {
      snapshot.current = rows;
      setRows(rows);
    } else {
      snapshot.current = {};
      setRows(blankRows(studentsRef.current));
    }
  }, [child?.ID, dispatch, mode, role, setRows, seq]);

  // Used at opening and by `retry`. It selects the first subject and assignment again, but keeps
  // the date already chosen.
  const loadSubjects = () =>
    dispatch(getDataAllGradeSubjectAssignment({ form: 1 })).then((answer) => {
      if (!mounted.current) return;
      if (mode === 'entry') setLoading(false);
      if (!answer.ok || !Array.isArray(answer.body.data)) {
        // Nothing can load: the reading form stops waiting too.
        setFailed(loadFailed(answer) ? 'subjects' : null);
        setLoading(false);
        return;
      }
      const list = answer.body.data as AssignmentSubjectRecord[];
      subjectsRef.current = list;
      setSubjectData(list);
      const first = list[0];
      const assignment = assignmentsOf(first)[0]?.ID ?? null;
      choose({ ...choiceRef.current, subject: keyOf(first), assignment });
      // Without an assignment no rows are requested, so `loadScores` will not end the reading
      // form's wait and it is ended here.
      if (!empty(assignment)) void loadScores();
      else setLoading(false);
    });

  useEffect(() => {
    void loadSubjects();
    // Subjects load once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Asks again what failed: the subjects, or the rows of the choice. */
  const retry = () => {
    const what = failed;
    setFailed(null);
    if (what === 'subjects') {
      // `loadSubjects` only ever turns `loading` off, so a retry has to turn it on again.
      setLoading(true);
      void loadSubjects();
    } else if (what === 'scores') void loadScores();
  };

  // Compared as text, so an id of 7 matches a stored "7".
  const subject = subjectData.find((s) => String(keyOf(s)) === String(choice.subject));

  const pickSubject = useCallback(
    (picked: AssignmentSubjectRecord) => {
      // Subject and first assignment change in one step; otherwise the load could pair the new
      // subject with an assignment of the old one.
      const assignment = assignmentsOf(picked)[0]?.ID ?? null;
      choose({ ...choiceRef.current, subject: keyOf(picked), assignment });
      if (!empty(assignment)) void loadScores();
    },
    [choose, keyOf, loadScores],
  );

  const pickAssignment = useCallback(
    (id: Id | null) => {
      choose({ ...choiceRef.current, assignment: id });
      void loadScores();
    },
    [choose, loadScores],
  );

  const pickDate = useCallback(
    (date: Date) => {
      choose({ ...choiceRef.current, date });
      void loadScores();
    },
    [choose, loadScores],
  );

  const edit = useCallback(
    (studentId: Id, field: 'SCORE' | 'TEACHER_COMMENT', value: string) => {
      // Edits are dropped outside entry mode or when the role is not staff, whatever the screen
      // lets the user type.
      if (mode !== 'entry' || !isStaff(role)) return;
      const current = subjectsRef.current.find(
        (s) => String(keyOf(s)) === String(choiceRef.current.subject),
      );
      // Builds on `rowsRef`, so quick edits to two students are both kept. The subject's
      // `SCORE_MAX` goes along for the edit and is undefined when no subject matches.
      setRows(editAssignmentRow(rowsRef.current, studentId, field, value, current?.SCORE_MAX));
    },
    [keyOf, mode, role, setRows],
  );

  const save = useCallback(
    () =>
      write(async () => {
        // Read when the write starts, so the request carries the choice of that moment even if the
        // user moves on while it runs.
        const { subject: id, assignment, date } = choiceRef.current;
        const current = subjectsRef.current.find((s) => String(keyOf(s)) === String(id));
        if (empty(id) || empty(assignment) || !current) {
          showToast('danger', 'SUBJECT_AND_ASSIGNMENT_IS_REQUIRED');
          return;
        }
        const rows = rowsRef.current;
        const data = assignmentRowsToSave(rows, snapshot.current);
        // Nothing to send means a warning and no request.
        if (data.length === 0) {
          showToast('warning', 'FORM_DATA_NO_CHANGE_OR_INVALID_MESSAGE');
          return;
        }
        setOverlay(true);
        const answer = await dispatch(
          saveStudentScoreSubjectAssignment({
            assignmentId: assignment,
            date: getServerDate(date),
            gradeSubjectId: current.GRADE_SUBJECT_ID,
            data,
          }),
        );
        if (!mounted.current) return;
        setOverlay(false);
        setDataHasBeenChanged(true);
        if (!answer.ok) return;
        // `rows` was taken before the request, so a score typed while it ran is not in the new
        // snapshot and still counts as a change for the next save.
        snapshot.current = rows;
        showToast('success', 'SUCCESS_TRANSACTION_MESSAGE');
      }),
    [dispatch, keyOf, mounted, write],
  );

  // Shares the `write` guard with `save`, so the two do not run side by side. A failed delete
  // leaves rows and snapshot as they were.
  const remove = useCallback(
    () =>
      write(async () => {
        const { subject: id, assignment, date } = choiceRef.current;
        setOverlay(true);
        const answer = await dispatch(
          deleteAllStudentAssignmentClassDate({
            subjectId: id,
            assignmentId: assignment,
            date: getServerDate(date),
          }),
        );
        if (!mounted.current) return;
        setOverlay(false);
        setDataHasBeenChanged(false);
        if (!answer.ok) return;
        snapshot.current = {};
        setRows({});
      }),
    [dispatch, mounted, setRows, write],
  );

  const openDates = useCallback(async () => {
    // The panel opens at once with an empty list, so dates of an earlier assignment do not show
    // while the new ones load. Without a subject or an assignment it stays empty and nothing is
    // requested.
    setDatesOpen(true);
    setScoreDates([]);
    setDatesFailed(false);
    const { subject: id, assignment } = choiceRef.current;
    if (empty(id) || empty(assignment)) return;
    const mine = datesSeq.begin();
    setDatesLoading(true);
    const answer = await dispatch(
      getAssignmentScoringDates({ subjectId: id, assignmentId: assignment }),
    );
    if (!mine()) return;
    setDatesLoading(false);
    setDatesFailed(loadFailed(answer));
    if (answer.ok && Array.isArray(answer.body.data)) setScoreDates(answer.body.data);
  }, [dispatch, datesSeq]);

  // Dropping the call keeps a late answer from refilling a closed list. That answer then no longer
  // resets `datesLoading` either, so it is reset here.
  const closeDates = useCallback(() => {
    datesSeq.drop();
    setDatesLoading(false);
    setDatesOpen(false);
    setScoreDates([]);
  }, [datesSeq]);

  // The list closes in any case; a text that gives no date leaves the current date and rows alone.
  const pickScoredDate = useCallback(
    (text: unknown) => {
      const date = parseDayText(text);
      closeDates();
      if (date) pickDate(date);
    },
    [closeDates, pickDate],
  );

  // `failed` is reduced to a yes or no here, while `retry` still knows from the state which load
  // to repeat. `date` is the raw value, and `dbDate` and `translatedDate` are derived from it on
  // each render.
  return {
    role,
    childId: child?.ID,
    subjectData,
    subject,
    assignments: assignmentsOf(subject),
    selectedAssignment: choice.assignment,
    date: choice.date,
    dbDate: getServerDate(choice.date),
    translatedDate: getShownDate(choice.date),
    scoreData,
    loading,
    overlay,
    invalidDate,
    answered,
    failed: failed !== null,
    retry,
    dataHasBeenChanged,
    scoreDates,
    datesOpen,
    datesLoading,
    datesFailed,
    pickSubject,
    pickAssignment,
    pickDate,
    edit,
    save,
    remove,
    openDates,
    closeDates,
    pickScoredDate,
  };
}

/**
 * Derived from the hook's return value, so it follows when a member is added or removed there.
 */
export type AssignmentScoresState = ReturnType<typeof useAssignmentScores>;

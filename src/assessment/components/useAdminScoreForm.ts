/*
 * Sets up a score form for a class, a period and a subject, and hands the rows themselves to
 * `useScoreRows`. Two chains start at opening: the class's students are fetched and then the
 * subjects, while the period list sets a default period and asks for the subjects too. Whichever
 * ends last finds the other's result in the refs, and `rowsFor` holds back until the students are
 * there. The refs carry the current choice into callbacks and late replies, and the matching state
 * redraws the screen, so both must be written together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { loadFailed } from '../../core/api/loadOutcome';
import type { Reply } from '../../core/api/requests';
import {
  getStudentsByAcademicId,
  selectAllGradeSubjectsAcademic,
  setCurrentAcademic,
} from '../../core/actions/academicActions';
import type { ClassRecord, Id } from '../../core/records';
import { sameId } from '../../core/store/moves';
import type { AppDispatch, RootState } from '../../core/store/types';
import type { AssessmentPeriod } from '../periods';
import { committeeStart } from '../scoreRows';
import type { GradeSubjectRecord } from '../assessmentRecords';
import { usePeriodList } from './usePeriodList';
import { useScoreRows } from './useScoreRows';
import { useLatestCall } from '../../components/useLatestCall';

export const COMMITTEE_PAGE = 5;

/**
 * The committee's score form over a class of its grade. Rows load and save only once the chosen
 * class's own students have arrived, so no score lands on another class's pupils.
 */
export function useAdminScoreForm() {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const current = useSelector((s: RootState) => s.academic.currentAcademic);
  const students = current?.studentList;
  const classes = (current?.allClasses ?? []) as ClassRecord[];
  const chosenClass = current?.class_id;
  // `waiting` is true under the same condition that lets the opening effect find a class. With
  // neither a chosen class nor a list, that effect returns early and no load would follow to end
  // the wait.
  const form = useScoreRows({
    limit: COMMITTEE_PAGE,
    editors: [2, 3, 6],
    waiting: Boolean(chosenClass?.ID !== undefined || classes.length > 0),
  });
  const {
    clearRows,
    loadRows,
    lookupLock,
    setSaveKey,
    save: saveRows,
    setOverlay,
    endLoading,
  } = form;

  const [selected, setSelected] = useState(0);
  const [period, setPeriod] = useState<AssessmentPeriod | undefined>();
  const [subjects, setSubjects] = useState<GradeSubjectRecord[]>([]);
  const [subjectId, setSubjectId] = useState<Id | null>(null);
  const [ready, setReady] = useState(false);
  const [modal, setModal] = useState<'period' | 'class' | 'subject' | null>(null);
  const [setupFailed, setSetupFailed] = useState<'students' | 'subjects' | null>(null);

  // These refs are read after awaits and inside memoized callbacks, where the state of the render
  // that created them would be out of date.
  const periodRef = useRef(period);
  const subjectRef = useRef<GradeSubjectRecord | undefined>(undefined);
  // The id of the class whose students have arrived, or null while they are awaited. Both loading
  // and saving rows are refused on null.
  const readyRef = useRef<Id | null>(null);
  const seenStudents = useRef(students);
  const subjectSeq = useLatestCall();
  const chosenClassRef = useRef(chosenClass);

  const rowsFor = useCallback(
    (subject: GradeSubjectRecord | undefined) => {
      // Without the chosen class's students nothing is asked for.
      if (readyRef.current === null) return;
      void loadRows(periodRef.current, subject);
    },
    [loadRows],
  );

  // Writes ref and state together: `rowsFor` and `save` work from the ref, the returned `subject`
  // from the id.
  const takeSubject = useCallback((subject: GradeSubjectRecord | undefined) => {
    subjectRef.current = subject;
    setSubjectId(subject?.SUBJECT_ID ?? null);
  }, []);

  // Runs after the students arrive, after the period list arrives, and on retry. The calls can
  // overlap, so an answer is used only while its own call is the latest.
  async function loadSubjects() {
    const seq = subjectSeq.begin();
    const answer = await dispatch(selectAllGradeSubjectsAcademic());
    if (!seq()) return;
    setOverlay(false);
    if (loadFailed(answer)) setSetupFailed('subjects');
    const list = answer.ok && Array.isArray(answer.body.data) ? answer.body.data : [];
    // A failed request keeps the subjects already listed; a successful one without an array
    // empties them.
    if (answer.ok) setSubjects(list as GradeSubjectRecord[]);
    // No rows request follows when there is no subject, so the loading state has to be ended here.
    if (list.length === 0) {
      endLoading();
      return;
    }
    // The first subject becomes the choice before its rows are requested. If the students are
    // still awaited, `rowsFor` does nothing, and the run started by `studentsArrived` asks for the
    // rows instead.
    takeSubject(list[0]);
    setSaveKey({ subject: list[0].SUBJECT_ID ?? null });
    rowsFor(list[0]);
  }

  /** The students of the chosen class arrived, or failed to. */
  function studentsArrived(record: ClassRecord, answer: Reply) {
    // Picking class B while A's request is under way leaves B in `chosenClassRef`, so A's late
    // answer stops here and cannot mark the form ready.
    if (!mounted.current || !sameId(record.ID, chosenClassRef.current?.ID)) return;
    if (!answer.ok) {
      if (loadFailed(answer)) setSetupFailed('students');
      endLoading();
      return;
    }
    // Must come before `loadSubjects`, whose call to `rowsFor` is refused while this ref is null.
    readyRef.current = record.ID ?? null;
    setReady(true);
    void loadSubjects();
  }

  function loadStudents(record: ClassRecord) {
    // Closes the gate before the request goes out, so rows can neither load nor save between two
    // classes.
    readyRef.current = null;
    chosenClassRef.current = record;
    dispatch(getStudentsByAcademicId(record.ID)).then((answer) => studentsArrived(record, answer));
  }

  // Opening: the chosen class, or the grade's first one, and its own students.
  useEffect(() => {
    // With no class chosen yet, the first one becomes the store's choice as well; a class already
    // chosen is not dispatched again.
    const start = chosenClass?.ID !== undefined ? chosenClass : classes[0];
    if (!start) return;
    if (start !== chosenClass) dispatch(setCurrentAcademic({ class_id: start }));
    chosenClassRef.current = start;
    loadStudents(start);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new student list empties the form; the class's subjects and rows follow its arrival.
  useEffect(() => {
    // The ref starts with the list present at mount, so the first run clears nothing.
    if (students === seenStudents.current) return;
    seenStudents.current = students;
    clearRows();
    takeSubject(undefined);
    setOverlay(false);
  }, [students, clearRows, takeSubject, setOverlay]);

  // The ref is set before `rowsFor`, which reads the period from it; the other way round would
  // load the rows of the period being left. The subject stays as it was.
  const pickPeriod = useCallback(
    (next: AssessmentPeriod, index: number) => {
      setModal(null);
      periodRef.current = next;
      setPeriod(next);
      setSelected(index);
      clearRows();
      rowsFor(subjectRef.current);
      void lookupLock(next);
    },
    [clearRows, rowsFor, lookupLock],
  );

  const pickSubject = useCallback(
    (subject: GradeSubjectRecord) => {
      setModal(null);
      takeSubject(subject);
      clearRows();
      rowsFor(subject);
    },
    [takeSubject, clearRows, rowsFor],
  );

  // Clears rows and subject at once, then starts the student chain again for the new class; the
  // period is kept and its lock looked up anew. `loadStudents` is left out of the dependencies
  // because it is new on each render, and it reads the current class and period through refs.
  const pickClass = useCallback(
    (record: ClassRecord) => {
      setModal(null);
      clearRows();
      takeSubject(undefined);
      subjectSeq.drop();
      setReady(false);
      dispatch(setCurrentAcademic({ class_id: record }));
      chosenClassRef.current = record;
      loadStudents(record);
      if (periodRef.current) void lookupLock(periodRef.current);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [clearRows, takeSubject, dispatch, lookupLock],
  );

  // Does nothing until subject, period and the class's own students are all there.
  const save = useCallback(() => {
    const subject = subjectRef.current;
    if (!subject || !periodRef.current || readyRef.current === null) return;
    void saveRows(selected, periodRef.current, subject);
  }, [saveRows, selected]);

  // The default period once the list is there.
  const months = usePeriodList(({ periods: list, semesters, vn34 }) => {
    // An empty list leaves the form without a period, so `save` stays blocked.
    if (list.length === 0) return;
    const index = committeeStart(list, semesters, { vn34 });
    // If the start is position 2, the save key gets 0 with `vn34` and 2 without, while the
    // selected position is 2 in both cases.
    setSaveKey({ index: vn34 ? 0 : index });
    periodRef.current = list[index];
    setPeriod(list[index]);
    setSelected(index);
    void loadSubjects();
    void lookupLock(list[index]);
  });

  const { periods } = months;

  /** What the form could not be set up with: the months, the class's students or its subjects. */
  const setup = months.failed ? 'months' : setupFailed;
  // `setup` is the value from this render, so clearing the state first does not change which step
  // is repeated.
  const retrySetup = () => {
    setSetupFailed(null);
    if (setup === 'months') months.retry();
    else if (setup === 'students' && chosenClassRef.current) loadStudents(chosenClassRef.current);
    else if (setup === 'subjects') void loadSubjects();
  };

  // After a class change the old subjects may still be listed, but `subjectId` is null then, so no
  // subject is reported as chosen.
  const subject = subjects.find((s) => s.SUBJECT_ID === subjectId);
  return {
    setupFailed: setup !== null,
    retrySetup,
    form,
    classes,
    chosenClass,
    periods,
    period,
    subjects,
    subject,
    ready,
    modal,
    setModal,
    pickPeriod,
    pickSubject,
    pickClass,
    save,
  };
}

/*
 * Keeps the score rows of one period and subject, and saves them by comparison with a snapshot of
 * what was last loaded or saved. A load fills the rows and the snapshot together, edits change the
 * rows alone, and a successful save moves the snapshot up to what was sent. Row loads and lock
 * lookups run in separate call sequences, so neither outdates the other. Paging works on the
 * class's student list and sends no request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { loadFailed } from '../../core/api/loadOutcome';
import { usePaging } from '../../components/usePaging';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { Id } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import {
  getAllStudentSubjectMonthlyScores,
  getApproveLearningResult,
  saveStudentSubjectScore,
} from '../assessmentActions';
import { approvalLookup, type AssessmentPeriod } from '../periods';
import type { EnrolledStudentRecord, GradeSubjectRecord } from '../assessmentRecords';
import {
  editRow,
  lockFromAnswer,
  pageOf,
  rowsFromAnswer,
  rowsToSave,
  savePayload,
  type ScoreField,
  type ScoreRows,
} from '../scoreRows';
import { useLatestCall } from '../../components/useLatestCall';

/** The period and subject of the last save: a save of the same pair sends only what changed. */
export interface SaveKey {
  index: number | null;
  subject: Id | null;
}

interface Options {
  limit: number;
  /** Roles whose edits are taken. */
  editors: number[];
  /** Whether rows are on their way at opening (the list spins until the first answer). */
  waiting?: boolean;
}

/** Rows, paging, saves against the snapshot and the approval lock, shared by both score forms. */
export function useScoreRows({ limit, editors, waiting = true }: Options) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const role = useSelector((s: RootState) => Number(s.profile?.ROLE));
  const students = useSelector(
    (s: RootState) =>
      s.academic.currentAcademic?.studentList as EnrolledStudentRecord[] | undefined,
  );

  const [rows, setRows] = useState<ScoreRows>({});
  const [page, setPage] = useState(1);
  const [approved, setApproved] = useState(false);
  const [expanded, setExpanded] = useState<string | null>(null);
  const [loading, setLoading] = useState(waiting);
  const [overlay, setOverlay] = useState(false);
  // The newest load of the rows failed; the retry asks for the same choice again.
  const [failed, setFailed] = useState(false);
  // Remembers the arguments of the newest load, including missing ones, so that retry can repeat
  // it.
  const lastLoad = useRef<{ period?: AssessmentPeriod; subject?: GradeSubjectRecord }>({});

  // Lets the paging and load callbacks read the current students without being rebuilt whenever
  // the list changes.
  const studentsRef = useRef(students);
  useEffect(() => {
    studentsRef.current = students;
  }, [students]);
  // One save at a time, whatever the menu or button that starts it.
  const { run: write } = useSingleFlight();
  const snapshot = useRef<ScoreRows>({});
  // Starts as null and null, so the first save of index 2 and subject 7 matches nothing and is not
  // limited to changes; a second save of the same pair is.
  const lastSave = useRef<SaveKey>({ index: null, subject: null });
  const rowSeq = useLatestCall();
  const lockSeq = useLatestCall();
  // Tells the first real load, which leaves the waiting to the loading flag, from later ones,
  // which raise the overlay.
  const firstSent = useRef(false);

  const list = students ?? [];
  const { shown, more } = pageOf(list, page, limit);

  // The pupils are paged on the screen: a page brings the next `limit` pupils of the list.
  const showPage = useCallback(
    async (wanted: number) => {
      // Counts the pupils that the wanted page adds. With a limit of 20 and 45 pupils, page 3
      // gives min(20, 45 - 40) = 5, while page 4 gives min(20, 45 - 60) = -15, raised to 0.
      const count = Math.max(
        0,
        Math.min(limit, (studentsRef.current?.length ?? 0) - (wanted - 1) * limit),
      );
      // A page without pupils is not entered: page 4 in that case falls back to 3, and never below
      // 1.
      setPage(count > 0 ? wanted : Math.max(1, wanted - 1));
      return count;
    },
    [limit],
  );
  const paging = usePaging(showPage, students);
  const { restart: restartPaging } = paging;

  /** Drops the rows and any answer still on its way. */
  const clearRows = useCallback(() => {
    rowSeq.drop();
    setRows({});
    restartPaging();
    setExpanded(null);
  }, [restartPaging, rowSeq]);

  const loadRows = useCallback(
    async (period: AssessmentPeriod | undefined, subject: GradeSubjectRecord | undefined) => {
      // Begun before the check for a missing choice, so that clearing the period or subject also
      // outdates an answer still on its way.
      const seq = rowSeq.begin();
      lastLoad.current = { period, subject };
      setFailed(false);
      if (!period || !subject) {
        setLoading(false);
        return;
      }
      if (firstSent.current) setOverlay(true);
      firstSent.current = true;
      const answer = await dispatch(
        getAllStudentSubjectMonthlyScores({
          month: period.month,
          term: period.term,
          subject: subject.SUBJECT_ID,
        }),
      );
      // Only the latest choice's answer may fill the rows.
      if (!seq()) return;
      if (answer.ok) {
        const next = rowsFromAnswer(studentsRef.current, answer.body.data);
        // Rows and snapshot start as the same object, so edits must build new objects instead of
        // writing into it; otherwise the comparison on saving would find no change.
        snapshot.current = next;
        setRows(next);
      } else {
        // The rows of the earlier choice would otherwise stay on screen under the new one.
        setRows({});
      }
      setFailed(loadFailed(answer));
      setLoading(false);
      setOverlay(false);
    },
    [dispatch, rowSeq],
  );

  const lookupLock = useCallback(
    async (period: AssessmentPeriod) => {
      const seq = lockSeq.begin();
      const answer = await dispatch(getApproveLearningResult(approvalLookup(period)));
      if (!seq()) return;
      if (answer.ok) setApproved(lockFromAnswer(answer.body.data));
    },
    [dispatch, lockSeq],
  );

  const edit = useCallback(
    (id: string, field: ScoreField, value: unknown, scoreMax: unknown) => {
      // Edits by a role outside editors are ignored without a message.
      if (!editors.includes(role)) return;
      // An unknown id returns the same object, so no row is created for it and the state does not
      // change.
      setRows((current) =>
        current[id] ? { ...current, [id]: editRow(current[id], field, value, scoreMax) } : current,
      );
    },
    [editors, role],
  );

  const toggleExpanded = useCallback(
    (id: string) => setExpanded((open) => (open === id ? null : id)),
    [],
  );

  const save = useCallback(
    (index: number | null, period: AssessmentPeriod, subject: GradeSubjectRecord) =>
      write(async () => {
        // Fixes the rows this save is about. They become the snapshot afterwards, so an edit made
        // while the request runs still counts as a change at the next save.
        const current = rows;
        const key = lastSave.current;
        const changedOnly = key.index === index && key.subject === subject.SUBJECT_ID;
        const data = rowsToSave(current, snapshot.current, changedOnly);
        // Having nothing to send ends in a warning before the overlay is raised or a request goes
        // out.
        if (!data || data.length === 0) {
          showToast('warning', 'FORM_DATA_NO_CHANGE_OR_INVALID_MESSAGE');
          return;
        }
        setOverlay(true);
        const answer = await dispatch(saveStudentSubjectScore(savePayload(period, subject, data)));
        if (!mounted.current) return;
        setOverlay(false);
        // A failed save leaves the snapshot and the save key alone, so the same edits are still
        // unsaved changes for the next attempt.
        if (!answer.ok) return;
        snapshot.current = current;
        lastSave.current = { index, subject: subject.SUBJECT_ID ?? null };
        showToast('success', 'SUCCESS_TRANSACTION_MESSAGE');
      }),
    [dispatch, mounted, rows, write],
  );

  /** Nothing will load: the list stops waiting. */
  const endLoading = useCallback(() => setLoading(false), []);

  // Merges into the key, so a caller can set the index or the subject alone. It decides whether
  // the next save counts as a repeat of the same pair.
  const setSaveKey = useCallback((key: Partial<SaveKey>) => {
    lastSave.current = { ...lastSave.current, ...key };
  }, []);

  return {
    rows,
    shown,
    more,
    approved,
    expanded,
    loading,
    overlay,
    failed,
    retry: () => void loadRows(lastLoad.current.period, lastLoad.current.subject),
    setOverlay,
    loadMore: paging.endReached,
    listProps: paging.listProps,
    clearRows,
    loadRows,
    lookupLock,
    edit,
    toggleExpanded,
    save,
    setSaveKey,
    endLoading,
  };
}

export type ScoreRowsState = ReturnType<typeof useScoreRows>;

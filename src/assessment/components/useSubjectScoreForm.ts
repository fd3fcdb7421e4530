/*
 * Coordinates a score form whose rows depend on both a subject and a period, while `useScoreRows`
 * holds the rows, the lock lookup and the saving. Subjects are fetched on mount, and the period
 * picker is made visible only once a non-empty list has arrived. The first period then opens the
 * subject choice, or takes the only subject there is. Every later change of subject or period
 * clears the rows and loads them for the new pair. Refs carry the latest choices into callbacks
 * that were created in an earlier render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { selectAllGradeSubjectsAcademic } from '../../core/actions/academicActions';
import type { Id } from '../../core/records';
import type { AppDispatch } from '../../core/store/types';
import { translator } from '../../localization/translator';
import { showAlert } from '../../platform/dialog';
import type { AssessmentPeriod } from '../periods';
import type { GradeSubjectRecord } from '../assessmentRecords';
import { useScoreRows } from './useScoreRows';

export const TEACHER_PAGE = 10;

/** The teachers' score form: subjects first, then the period, then the rows of both. */
export function useSubjectScoreForm(monthIndexParam: number | null, leave: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const form = useScoreRows({ limit: TEACHER_PAGE, editors: [2, 3] });
  const { clearRows, loadRows, lookupLock, setSaveKey, save: saveRows } = form;

  const [subjects, setSubjects] = useState<GradeSubjectRecord[]>([]);
  const [subjectId, setSubjectId] = useState<Id | null>(null);
  const [period, setPeriod] = useState<AssessmentPeriod | undefined>();
  const [monthIndex, setMonthIndex] = useState<number | null>(null);
  const [loadSubject, setLoadSubject] = useState(true);
  const [modalSubject, setModalSubject] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);

  // The latest choices, for answers and handlers that outlive a render.
  const periodRef = useRef(period);
  const subjectsRef = useRef(subjects);
  const subjectRef = useRef<GradeSubjectRecord | undefined>(undefined);

  const choose = useCallback(
    (subject: GradeSubjectRecord | undefined) => {
      // The ref changes first, so a `save` or period change that follows at once already uses this
      // subject. Old rows are cleared before the new pair is requested.
      subjectRef.current = subject;
      setSubjectId(subject?.SUBJECT_ID ?? null);
      clearRows();
      void loadRows(periodRef.current, subject);
    },
    [clearRows, loadRows],
  );

  useEffect(() => {
    setSaveKey({ index: monthIndexParam, subject: null });
    dispatch(selectAllGradeSubjectsAcademic({ academicType: 'CLASS' })).then((answer) => {
      if (!mounted.current) return;
      setLoadSubject(false);
      if (!answer.ok || !Array.isArray(answer.body.data)) return;
      const list = answer.body.data as GradeSubjectRecord[];
      // With no subjects the form cannot be used: the alert's only button calls `leave`, and the
      // picker stays hidden.
      if (list.length === 0) {
        showAlert(translator.t('NO_SUBJECT_TITLE'), translator.t('NO_SUBJECT_SMG'), [
          { text: translator.t('OK'), onPress: leave },
        ]);
        return;
      }
      subjectsRef.current = list;
      setSubjects(list);
      setPickerVisible(true);
      // Covers a period that arrived before the subjects. Without one, the choice waits for the
      // first `onMonthChanged`.
      if (periodRef.current) choose(list[0]);
    });
    // Subjects load once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMonthChanged = useCallback(
    (next: AssessmentPeriod, index: number) => {
      // Must be read before the ref is overwritten on the next line, or it would be false even for
      // the first period.
      const first = !periodRef.current;
      periodRef.current = next;
      setPeriod(next);
      setMonthIndex(index);
      const list = subjectsRef.current;
      // Several subjects open the modal and leave the subject unset until `pickSubject`; a single
      // one is taken straight away. Later period changes keep the subject already chosen.
      if (first && list.length > 1) setModalSubject(true);
      if (first && list.length === 1) subjectRef.current = list[0];
      setSubjectId(subjectRef.current?.SUBJECT_ID ?? null);
      clearRows();
      void loadRows(next, subjectRef.current);
      // The lock is looked up by period alone, so `choose` does not repeat it when only the
      // subject changes.
      void lookupLock(next);
    },
    [clearRows, loadRows, lookupLock],
  );

  const pickSubject = useCallback(
    (subject: GradeSubjectRecord) => {
      setModalSubject(false);
      choose(subject);
    },
    [choose],
  );

  const save = useCallback(() => {
    const subject = subjectRef.current;
    // Does nothing until both a subject and a period are chosen.
    if (!subject || !periodRef.current) return;
    void saveRows(monthIndex, periodRef.current, subject);
  }, [saveRows, monthIndex]);

  const subject = subjects.find((s) => s.SUBJECT_ID === subjectId);
  return {
    form,
    subjects,
    subject,
    period,
    loadSubject,
    modalSubject,
    setModalSubject,
    pickerVisible,
    onMonthChanged,
    pickSubject,
    save,
  };
}

import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { loadFailed } from '../../core/api/loadOutcome';
import type { Id } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { getClassHomeworkList, getClassSubjectList } from '../homeworkActions';
import type { ClassSubjectRecord } from '../homeworkRecords';
import { useLatestCall } from '../../components/useLatestCall';

/** The homework list's subjects, chosen subject and loads; the list itself is the slice's. */
export function useHomeworkList() {
  const dispatch = useDispatch<AppDispatch>();
  const homeworkList = useSelector((s: RootState) => s.homework.homeworkList);
  // The spinner covers the first load, so a list stored from an earlier visit never shows.
  const [loading, setLoading] = useState(true);
  const [subjects, setSubjects] = useState<ClassSubjectRecord[]>([]);
  const [chosen, setChosen] = useState<ClassSubjectRecord | null>(null);
  const [openCardId, setOpenCardId] = useState<Id | undefined>(undefined);
  // The newest load (of the subjects, or of the chosen subject's list) failed.
  const [failed, setFailed] = useState(false);
  // Only the newest load ends the spinner.
  const loads = useLatestCall();

  const loadList = async (subject: ClassSubjectRecord) => {
    const load = loads.begin();
    setLoading(true);
    setFailed(false);
    const answer = await dispatch(getClassHomeworkList({ subjectId: subject.SUBJECT }));
    if (!load()) return;
    setFailed(loadFailed(answer));
    setLoading(false);
  };

  const loadSubjects = () => {
    const load = loads.begin();
    return dispatch(getClassSubjectList()).then((answer) => {
      if (!load()) return;
      const list = answer.ok && Array.isArray(answer.body.data) ? answer.body.data : [];
      setSubjects(list);
      if (list.length === 0) {
        setFailed(loadFailed(answer));
        setLoading(false);
        return;
      }
      setChosen(list[0]);
      void loadList(list[0]);
    });
  };

  useEffect(() => {
    void loadSubjects();
    // Subjects load once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (subject: ClassSubjectRecord | undefined) => {
    if (!subject) return;
    setChosen(subject);
    void loadList(subject);
  };

  const refresh = () => {
    if (chosen) void loadList(chosen);
  };

  return {
    loading,
    failed,
    /** Asks again what failed: the subjects, or the chosen subject's list. */
    retry: () => {
      if (chosen) {
        void loadList(chosen);
        return;
      }
      setLoading(true);
      setFailed(false);
      void loadSubjects();
    },
    subjects,
    chosen,
    // After a failed load the slice may hold another subject's list.
    records: chosen && !failed ? homeworkList : [],
    openCardId,
    setOpenCardId,
    choose,
    refresh,
  };
}

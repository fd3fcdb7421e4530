import { useEffect, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { LoadingOverlayModalHandle } from '../../components/LoadingOverlayModal';
import { useMounted } from '../../components/useMounted';
import { loadFailed } from '../../core/api/loadOutcome';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { StudentRecord } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { rowsToSave, scoresByStudent, withProgress, type ScoreData } from '../classHomeworkRules';
import { getClassHomeworkScore, saveClassHomeworkScore } from '../homeworkActions';

/** `failed`: no usable answer came; `refused`: the server said no. */
export type ScoringStatus = 'loading' | 'ready' | 'failed' | 'refused' | 'none';

/** The progress of the class on one homework: loaded once, changed by the sliders, saved at once. */
export function useHomeworkScoring(
  { route }: MainScreenProps<'HomeworkScoring'>,
  overlay: RefObject<LoadingOverlayModalHandle | null>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  // One save at a time: a second tap while it runs sends nothing.
  const { run: write } = useSingleFlight();
  const homework = route.params?.item;
  const classStudents = useSelector((s: RootState) => s.academic.currentAcademic?.studentList);
  // The class as it was when the screen opened.
  const [studentList] = useState<StudentRecord[]>(() =>
    Array.isArray(classStudents) ? classStudents : [],
  );
  const [status, setStatus] = useState<ScoringStatus>(homework ? 'loading' : 'none');
  const [scoreData, setScoreData] = useState<ScoreData>(new Map());

  const load = () => {
    if (!homework) return;
    void dispatch(getClassHomeworkScore({ homeworkId: homework.ID ?? undefined })).then(
      (answer) => {
        if (!mounted.current) return;
        if (answer.ok) {
          setScoreData(scoresByStudent(answer.body.data));
          setStatus('ready');
        } else setStatus(loadFailed(answer) ? 'failed' : 'refused');
      },
    );
  };

  const retry = () => {
    setStatus('loading');
    load();
  };

  useEffect(() => {
    load();
    // One load per opening; the failure view's retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (studentId: StudentRecord['ID'], value: number) =>
    setScoreData((previous) => withProgress(previous, studentId, homework?.ID, value));

  // The marks stay on the sliders whatever the answer, so a refused save can be sent again.
  const save = () =>
    write(async () => {
      overlay.current?.setModalVisible(true);
      const answer = await dispatch(saveClassHomeworkScore(rowsToSave(scoreData)));
      if (answer.ok) showToast('success', 'SUCCESS_TRANSACTION_MESSAGE');
      overlay.current?.setModalVisible(false);
    });

  return { homework, studentList, status, scoreData, change, save, retry };
}

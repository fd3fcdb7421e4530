import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { loadFailed } from '../../core/api/loadOutcome';
import type { ReadReply } from '../../core/api/recordReader';
import type { Id } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { getStudentHomework, saveStudentHomework } from '../homeworkActions';
import type { LessonAssignmentRecord, PickedFile, StudentHomeworkRecord } from '../homeworkRecords';
import { storedFile, submissionView } from '../submissionRules';
import { useSingleFlight } from '../../components/useSingleFlight';
import { isStudent } from '../../core/roles';
import { appendPickedFiles, usePickedFiles } from './usePickedFiles';

export interface HomeworkSubmissionFormProps {
  item: LessonAssignmentRecord;
  /** The student whose work this is: the user, or the guardian's selected child. */
  studentId?: Id;
  setLoadingOverLay?: (shown: boolean) => void;
  /** Unsaved input, so that the screen around can ask before it is lost. */
  setContent?: (text: string) => void;
  setFiles?: (files: PickedFile[]) => void;
  navigation?: { goBack: () => void };
  [bound: string]: unknown;
}

/** The multipart form of a submission: its fields, then each new file with its name encoded. */
export async function submissionForm(
  homeworkId: Id | undefined,
  studentId: Id | undefined,
  content: string,
  files: PickedFile[],
): Promise<FormData> {
  const form = new FormData();
  form.append('HOMEWORK_ID', String(homeworkId ?? ''));
  form.append('STUDENT_ID', String(studentId ?? ''));
  form.append('CONTENT', content);
  await appendPickedFiles(form, 'attachments[]', files);
  return form;
}

/** The answer sheet's loads, input and save; the stored work is loaded on mount and after a save. */
export function useHomeworkSubmission(props: HomeworkSubmissionFormProps) {
  const { item, setLoadingOverLay, setContent: reportContent, setFiles: reportFiles } = props;
  const dispatch = useDispatch<AppDispatch>();
  // One write at a time: a second tap while it runs starts nothing.
  const { run: write } = useSingleFlight();
  const mounted = useMounted();
  const role = useSelector((s: RootState) => s.profile?.ROLE);
  const profileId = useSelector((s: RootState) => s.profile?.ID);
  const childId = useSelector((s: RootState) => s.academic.selectedStudent?.ID);
  const schoolType = useSelector((s: RootState) => s.academic.currentAcademic?.SCHOOL_TYPE);
  const ownerId = isStudent(role) ? profileId : childId;
  const studentId = props.studentId ?? ownerId;

  const [loading, setLoading] = useState(true);
  const [content, setContentText] = useState('');
  const picks = usePickedFiles({ onPicked: reportFiles });
  const { files, filesFromServer, backupFiles, setFilesFromServer } = picks;
  const [saving, setSaving] = useState(false);
  const [storedWorkFailed, setStoredWorkFailed] = useState(false);

  const homeworkId = item.id;
  const fetchStored = () => dispatch(getStudentHomework({ studentId: ownerId, homeworkId }));
  const apply = (answer: ReadReply<StudentHomeworkRecord>) => {
    if (!mounted.current) return;
    const record = answer.ok ? answer.body : undefined;
    if (record && Array.isArray(record.ATTACHMENTS)) {
      setFilesFromServer(record.ATTACHMENTS.map(storedFile));
      setContentText(typeof record.CONTENT === 'string' ? record.CONTENT : '');
    }
    // Without the stored work the sheet would read as nothing handed in.
    setStoredWorkFailed(loadFailed(answer));
    setLoading(false);
    setLoadingOverLay?.(false);
  };
  const load = async () => apply(await fetchStored());

  useEffect(() => {
    void fetchStored().then(apply);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per student and assignment
  }, [ownerId, homeworkId]);

  const changeContent = (text: string) => {
    setContentText(text);
    reportContent?.(text);
  };

  const failed = () => {
    setLoadingOverLay?.(false);
    if (!mounted.current) return;
    setSaving(false);
    showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
  };

  const save = () =>
    write(async () => {
      Keyboard.dismiss();
      setLoadingOverLay?.(true);
      setSaving(true);
      try {
        const form = await submissionForm(item.id, studentId, content, files);
        const answer = await dispatch(saveStudentHomework(form, backupFiles));
        if (!answer.ok) return failed();
        if (!mounted.current) return setLoadingOverLay?.(false);
        // Saved: nothing is left unsaved, and the queue's files are gone from the server.
        picks.setFiles([]);
        picks.setBackupFiles([]);
        reportContent?.('');
        reportFiles?.([]);
        await load();
        if (!mounted.current) return;
        setSaving(false);
        showToast('success', 'SUCCESS_MESSAGE');
      } catch (error) {
        console.log('submission', error instanceof Error ? error.message : error);
        failed();
      }
    });

  const empty = files.length === 0 && filesFromServer.length === 0 && content === '';
  return {
    view: submissionView(role, schoolType),
    loading,
    failed: storedWorkFailed,
    retry: () => {
      setLoading(true);
      void load();
    },
    content,
    files,
    shownFiles: picks.shownFiles,
    empty,
    saving,
    changeContent,
    pick: picks.pick,
    remove: picks.remove,
    save,
  };
}

/*
 * Keeps the state behind reviewing one submission: the comment text, whether a stored comment is
 * on show, and a busy overlay. The record is fetched when the hook mounts or the submission
 * changes, and `apply` copies its comment into local state; the corrections come straight from the
 * homework slice. Saving and deleting share one single-flight guard but use different keys, and
 * both check the mounted flag before setting state after an await.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MediaItem } from '../../components/resourceRecord';
import { useMounted } from '../../components/useMounted';
import type { ReadReply } from '../../core/api/recordReader';
import { useSingleFlight } from '../../components/useSingleFlight';
import { sameId } from '../../core/store/moves';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { translator } from '../../localization/translator';
import { showAlert } from '../../platform/dialog';
import {
  deleteCorrectionAttachment,
  getStudentHomeworkById,
  saveTeacherCommentStudentHomework,
} from '../homeworkActions';
import type { HomeworkAttachmentRecord, StudentHomeworkRecord } from '../homeworkRecords';

/**
 * One shared array stands in whenever the slice holds no list for this submission.
 */
const NONE: HomeworkAttachmentRecord[] = [];

/** A correction image as the viewers read it. */
export function correctionItem(file: HomeworkAttachmentRecord): MediaItem {
  return {
    id: file.ID,
    url: file.FILE_SHOW,
    thumbnail: file.FILE_THUMBNAIL,
    type: 'image',
    filename: file.FILE_NAME,
    description: file.FILE_NAME,
  };
}

/** The teacher's comment and corrections of one submission. */
export function useSubmissionReview(submission: StudentHomeworkRecord) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  // One write at a time per comment or file: a second tap while it runs sends nothing.
  const { run: write } = useSingleFlight();
  const submissionId = submission.ID;
  // The slice holds one submission's corrections at a time: another's are never shown here.
  const held = useSelector((s: RootState) => s.homework.TeacherCorrection);
  const heldFor = useSelector((s: RootState) => s.homework.TeacherCorrectionID);
  const corrections = sameId(heldFor, submissionId) && Array.isArray(held) ? held : NONE;

  const [comment, setComment] = useState<string | null>(null);
  // 1 marks a stored comment as loaded; null is the state for typing, which is why `startEditing`
  // sets null.
  const [edit, setEdit] = useState<1 | null>(null);
  // Starts raised because the first fetch begins on mount; `apply` lowers it, even when that fetch
  // fails.
  const [overlay, setOverlay] = useState(true);

  const apply = (answer: ReadReply<StudentHomeworkRecord>) => {
    if (!mounted.current) return;
    setOverlay(false);
    // A failed or empty answer leaves `comment` and `edit` as they were.
    if (!answer.ok || Object.keys(answer.body).length === 0) return;
    const record = answer.body;
    const stored = typeof record.TEACHER_COMMENT === 'string' ? record.TEACHER_COMMENT : null;
    setComment(stored);
    // An empty stored comment does not count as one, so `edit` stays null.
    if (stored) setEdit(1);
  };
  const fetchRecord = () => dispatch(getStudentHomeworkById(submissionId));

  useEffect(() => {
    void fetchRecord().then(apply);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per submission
  }, [submissionId]);

  const saveComment = () =>
    write(async () => {
      const body = {
        action_key: 'saveTeacherCommentStudentHomework',
        COMMENT: comment,
        SUBMITED_HOMEWORK_ID: submissionId,
      };
      setOverlay(true);
      Keyboard.dismiss();
      const answer = await dispatch(saveTeacherCommentStudentHomework(body));
      if (!answer.ok) {
        // The typed comment stays in the input to send again; a failure after leaving says so too.
        showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
        if (mounted.current) setOverlay(false);
        return;
      }
      // The teacher may have left during the save; there is then no state to reset and nothing to
      // fetch again.
      if (!mounted.current) return;
      setEdit(null);
      setComment(null);
      // The overlay raised before the save stays up through this second fetch until `apply` lowers
      // it.
      apply(await fetchRecord());
    }, 'comment');

  const remove = (item: MediaItem) => {
    showAlert(
      translator.t('ARE_YOU_SURE'),
      undefined,
      [
        { text: translator.t('CANCEL'), style: 'cancel' },
        {
          text: translator.t('DELETE'),
          onPress: () =>
            void write(
              async () => {
                setOverlay(true);
                // Nothing is fetched after a delete: the corrections shown change only when the
                // slice does.
                const answer = await dispatch(deleteCorrectionAttachment(item.id));
                if (!answer.ok) showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
                if (mounted.current) setOverlay(false);
              },
              `file ${String(item.id)}`,
            ),
        },
      ],
      { cancelable: false },
    );
  };

  return {
    corrections: corrections.map(correctionItem),
    comment,
    edit,
    overlay,
    setComment,
    startEditing: () => setEdit(null),
    saveComment,
    remove,
  };
}

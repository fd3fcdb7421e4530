/*
 * Runs the edit form of an existing class post, comment or reply. Edits gather in a draft made of
 * the text with its changed flag, the server files still shown, the server files marked for
 * removal and the new local files. Nothing reaches the server until UPDATE, which starts the
 * needed requests in the order given by requestOrder and waits for all of them. The outcome then
 * either closes the form or yields the draft for another try. The same draft decides whether
 * leaving asks first.
 */
import { useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import type { VoiceRecorderModalHandle } from '../../components/recorder/VoiceRecorderModal';
import type { AttachedFile } from '../../components/uploads/uploadFiles';
import { useLeaveGuard } from '../../components/useLeaveGuard';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { Id } from '../../core/records';
import type { AppDispatch } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { useTranslation } from '../../localization/useTranslation';
import { serverEntry } from '../classPostFiles';
import {
  classTimelineUploadForm,
  deleteClassTimelineFile,
  uploadClassTimelineFiles,
} from '../classPostRequests';
import { updateDescripton, type RecordKind } from '../classTimelineActions';
import {
  afterUpdate,
  changesOf,
  hasChanges,
  requestOrder,
  type UpdateDraft,
} from '../classUpdateRules';
import { toClassRecord } from '../classWall';
import type { ClassTimelineCommentRecord } from '../timelineRecords';
import { askToLeave } from './useClassPostCreate';
import { useClassFileList } from './useClassFileList';

type Navigation = MainScreenProps<'ClassTimelineUpdatePost'>['navigation'];

/** The edit form of one post, comment or reply: what changed, the one UPDATE and the way out. */
export function useClassPostUpdate(
  navigation: Navigation,
  post: ClassTimelineCommentRecord,
  fromScreen: unknown,
  recorder: RefObject<VoiceRecorderModalHandle | null>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const mounted = useMounted();
  const [description, setDescription] = useState(post.post_text ?? '');
  // Typing the old text back does not clear this flag; it is set by any edit, and after a failed
  // update it takes the value that afterUpdate returns.
  const [changeDescription, setChangeDescription] = useState(false);
  const [serverFiles, setServerFiles] = useState<AttachedFile[]>(() =>
    (post.attachments ?? []).map(serverEntry),
  );
  const [removedFiles, setRemovedFiles] = useState<AttachedFile[]>([]);
  const list = useClassFileList(recorder);
  // One UPDATE at a time: a second tap while it runs sends nothing.
  const { run, busy: sending } = useSingleFlight();

  // Rebuilt on every render, so an update works throughout on the draft as it stood at the tap,
  // even if the form renders again while requests run.
  const draft: UpdateDraft = {
    description,
    changeDescription,
    serverFiles,
    removedFiles,
    localFiles: list.files,
  };

  const { leave, attempt } = useLeaveGuard(
    navigation,
    () => !hasChanges(draft),
    (leave) => askToLeave(t, leave),
  );

  const editText = (text: string) => {
    setDescription(text);
    setChangeDescription(true);
  };

  // Only moves the file from the shown list to the removed one; its deletion is requested by the
  // next update. Leaving the form without updating therefore keeps the file on the server.
  const removeServerFile = (url: string) => {
    const file = serverFiles.find((entry) => entry.url === url);
    if (!file) return;
    // Compares the entry itself, not the url, so a second entry with the same url stays listed.
    setServerFiles((kept) => kept.filter((entry) => entry !== file));
    setRemovedFiles((removed) => [...removed, file]);
  };

  const update = () => {
    Keyboard.dismiss();
    if (!hasChanges(draft)) return;
    return run(async () => {
      const changes = changesOf(draft);
      // A missing fromScreen counts as a comment, and 'reply' passes through as it is.
      const kind = fromScreen === 'post' ? 'post' : ((fromScreen ?? 'comment') as RecordKind);
      // The upload's form is read first, so that the requests then start side by side in their order.
      const form = changes.upload
        ? await classTimelineUploadForm(post.id, draft.localFiles)
        : undefined;
      let deletions: Promise<boolean>[] = [];
      let upload: Promise<boolean> | undefined;
      let text: Promise<boolean> | undefined;
      // The loop starts requests without awaiting them, so they overlap; awaiting inside it would
      // make each one wait for the one before.
      for (const request of requestOrder(draft)) {
        if (request === 'deletions') {
          deletions = draft.removedFiles.map((file) =>
            dispatch(deleteClassTimelineFile(post.id, file.id as Id, fromScreen)).then(
              (reply) => reply.ok,
            ),
          );
        } else if (request === 'upload') {
          // Without a form there is nothing to send, and the upload is reported as failed so that
          // the outcome does not pass for a success.
          upload = form
            ? dispatch(uploadClassTimelineFiles(post.id, form, fromScreen)).then(
                (reply) => reply.ok,
              )
            : Promise.resolve(false);
        } else {
          // An ok reply is not enough: its data must also convert to a class record, otherwise the
          // text counts as not saved.
          text = dispatch(updateDescripton(post, draft.description, kind)).then(
            (reply) => reply.ok && !!toClassRecord(reply.body?.data),
          );
        }
      }
      // A request that was not needed leaves undefined here, or an empty list for deletions. The
      // deletion results keep the order of removedFiles: with two files, true then false means
      // that the second one was not deleted.
      const outcome = {
        deletions: await Promise.all(deletions),
        upload: await upload,
        text: await text,
      };
      // By now the requests have finished, whether or not the form is still open; a closed form
      // just skips the toast, the state changes and the leaving.
      if (!mounted.current) return;
      const next = afterUpdate(draft, outcome);
      if (next.leave) {
        showToast('success', 'SUCCESS_MESSAGE');
        leave();
        return;
      }
      showToast('danger', 'REFRESH_PAGE');
      // Only the parts that describe pending work are replaced. The typed text and the shown
      // server files keep their own state.
      setChangeDescription(next.draft.changeDescription);
      setRemovedFiles(next.draft.removedFiles);
      list.setFiles(next.draft.localFiles);
    });
  };

  return {
    description,
    editText,
    serverFiles,
    removeServerFile,
    list,
    sending,
    update,
    back: attempt,
  };
}

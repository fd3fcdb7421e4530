/*
 * Gathers the text and files of a new school wall post and sends them as one multipart request.
 * The pickers all add to a single list, and saving turns that list and the text into a form and
 * dispatches it. An answer that carries a record clears the text and hands control to the caller
 * through onSaved.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import type { PickedFile } from '../../components/uploads/uploadFiles';
import { useMounted } from '../../components/useMounted';
import type { AppDispatch } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { pickDocuments } from '../../platform/documentPicker';
import { appendFilePart } from '../../platform/filePart';
import { pickMedia, type MediaKind } from '../../platform/imagePicker';
import { addPickedFiles, removePickedFile } from '../pickedFiles';
import { answerRecord, uploadSchoolTimelinePost } from '../schoolTimelineActions';
import { useSingleFlight } from '../../components/useSingleFlight';

/** The multipart form of a new wall post: the text, then each file in list order. */
export async function postForm(postText: string, files: PickedFile[]): Promise<FormData> {
  const form = new FormData();
  form.append('post_text', postText);
  // Comments go through the same upload action with their post's id as parent; a post on the wall
  // itself sends 0.
  form.append('parent', '0');
  for (const file of files) {
    // Each part is awaited before the next begins, which keeps the parts in list order. The name
    // is percent-encoded, so "a b.pdf" is passed as "a%20b.pdf".
    await appendFilePart(form, 'attachments[]', file, encodeURIComponent(file.name));
  }
  return form;
}

/** The create screen's form: text, picked files, and the sending. */
export function useCreateSchoolPost(onSaved: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  // One write at a time: a second tap while it runs starts nothing.
  const { run: write } = useSingleFlight();
  const mounted = useMounted();
  const [postText, setPostText] = useState('');
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [sending, setSending] = useState(false);

  // Merges into the newest list through the updater, so a pick that resolves after another one
  // does not drop the earlier files. Each picked file is copied before it is added.
  const add = (picked: readonly { uri: string; type: string; name: string }[]) =>
    setFiles((listed) =>
      addPickedFiles(
        listed,
        picked.map((file) => ({ ...file })),
      ),
    );

  // Returns the press handler for one kind of media; nothing opens until that handler is called.
  const pick = (kind: MediaKind) => () =>
    pickMedia(kind)
      .then(add)
      .catch((error: unknown) => console.log(error));

  const pickPdf = () =>
    pickDocuments('application/pdf')
      .then(add)
      .catch((error: unknown) => console.log(error));

  const save = () =>
    write(async () => {
      Keyboard.dismiss();
      // Text alone or files alone are enough to send. The text is not trimmed, so a few spaces
      // count as text.
      if (sending || (postText === '' && files.length === 0)) return;
      setSending(true);
      const answer = await dispatch(uploadSchoolTimelinePost(await postForm(postText, files)));
      // When the screen has closed meanwhile, the post may well be saved, but no toast appears and
      // onSaved is not called.
      if (!mounted.current) return;
      setSending(false);
      // A refused or failed post keeps its text and files for another try.
      if (!answerRecord(answer)) {
        showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
        return;
      }
      showToast('success', 'SUCCESS_TRANSACTION_MESSAGE');
      setPostText('');
      onSaved();
    });

  return {
    postText,
    setPostText,
    files,
    removeFile: (file: PickedFile) => setFiles((listed) => removePickedFile(listed, file)),
    pickPhotos: pick('photo'),
    pickVideos: pick('video'),
    pickPdf,
    sending,
    save,
  };
}

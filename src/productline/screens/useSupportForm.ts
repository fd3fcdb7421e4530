/*
 * Carries a support request from typing to sending. Texts, role and files collect in state;
 * askToSave picks a title and opens the confirmation, send builds the multipart body and
 * dispatches it, and the reply decides what is shown next. The edited flag, set by typing,
 * choosing a role or recording, makes both the device's back and the header's back ask before
 * leaving.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import type { VoiceRecorderModalHandle } from '../../components/recorder/VoiceRecorderModal';
import type { VoiceNote } from '../../components/recorder/voiceNote';
import { voiceNoteFile, type AttachedFile } from '../../components/uploads/uploadFiles';
import type { AppDispatch } from '../../core/store/types';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { onBackPress } from '../../platform/backPress';
import { showAlert } from '../../platform/dialog';
import { appendFormFile } from '../../platform/formFile';
import { pickImages } from '../../platform/imagePicker';
import type { SupportQuestionRecord } from '../productlineRecords';
import {
  addPhotos,
  canSave,
  confirmationTitle,
  emptySupportValues,
  nextVoiceName,
  questionNumber,
  requestFields,
  type SupportValues,
} from '../supportRules';
import { addCustomerRequest, type ManagementAnswer } from '../velmoraTimelineActions';

type TextField = 'schoolCodeOrUrl' | 'userCode' | 'phonenumber' | 'childrenName' | 'description';

export type SupportDialog = 'none' | 'confirm' | 'success' | 'leave';

/** The multipart body of a request: its fields, then one part per file under an encoded name. */
export async function customerRequestForm(
  item: SupportQuestionRecord,
  values: SupportValues,
  files: AttachedFile[],
): Promise<FormData> {
  const form = new FormData();
  requestFields(questionNumber(item), item, values).forEach(([name, value]) =>
    form.append(name, value),
  );
  // Awaited one at a time, so the parts keep the order of the list; run side by side, they would
  // be added in the order in which they finish.
  for (const file of files) {
    // Encoding keeps a name with blanks or Khmer letters in plain ASCII: "my photo.jpg" is sent as
    // "my%20photo.jpg". A file without a type goes as general binary data.
    await appendFormFile(form, 's3_files[]', {
      uri: file.uri ?? file.url,
      type: file.type ?? 'application/octet-stream',
      name: encodeURIComponent(file.name ?? ''),
    });
  }
  return form;
}

/** State and actions of the support form: values, files, dialogs, the send and the leave guard. */
export function useSupportForm(
  item: SupportQuestionRecord,
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>,
  recorder: RefObject<VoiceRecorderModalHandle | null>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const mounted = useMounted();
  // One request at a time: a second tap while it is sent sends nothing.
  const { run: write } = useSingleFlight();
  const question = questionNumber(item);
  const [values, setValues] = useState<SupportValues>(emptySupportValues);
  const [touched, setTouched] = useState<Partial<Record<TextField, boolean>>>({});
  const [files, setFiles] = useState<AttachedFile[]>([]);
  // The number in the next voice note's name, starting from the clock when the form opens.
  const [fileName, setFileName] = useState(() => Date.now());
  const [edited, setEdited] = useState(false);
  const [dialog, setDialog] = useState<SupportDialog>('none');
  const [saveConfirmTitle, setSaveConfirmTitle] =
    useState<TranslationKey>('QUESTION_NO_IMAGE_VOICE');
  const [sending, setSending] = useState(false);

  // Returns a handler bound to one field. Once typed in, a field stays touched even when it is
  // emptied again, and edited likewise never goes back to false.
  const setText = (field: TextField) => (text: string) => {
    setValues((held) => ({ ...held, [field]: text }));
    setTouched((held) => ({ ...held, [field]: true }));
    setEdited(true);
  };

  const setRole = (userRole: SupportValues['userRole']) => {
    setValues((held) => ({ ...held, userRole }));
    setEdited(true);
  };

  const pickPhotos = async () => {
    Keyboard.dismiss();
    try {
      const picked = await pickImages();
      if (mounted.current) setFiles((held) => addPhotos(held, picked));
    } catch (error) {
      console.log('photos not picked', error instanceof Error ? error.message : error);
    }
  };

  // The name the next recording will get, such as audio_1000.aac for the number 1000. addVoiceNote
  // uses it first and moves the number on afterwards, so the following note gets another name.
  const voiceName = `audio_${fileName}.aac`;
  const recordVoice = () => {
    Keyboard.dismiss();
    recorder.current?.open();
  };
  const addVoiceNote = (note: VoiceNote) => {
    setFiles((held) => [voiceNoteFile(note, voiceName), ...held]);
    setEdited(true);
    setFileName((previous) => nextVoiceName(previous));
  };

  const removeFile = (url: string) => setFiles((held) => held.filter((file) => file.url !== url));

  const askToSave = () => {
    // Worked out when the user asks to save and then held, so the title stays the same while the
    // dialog is open.
    setSaveConfirmTitle(confirmationTitle(values.description, files));
    setDialog('confirm');
  };

  const send = () =>
    write(async () => {
      Keyboard.dismiss();
      setSending(true);
      // Stays undefined when building the body throws and when the reply is not ok. Sending then
      // simply ends, no success is shown, and values and files are kept.
      let answer: ManagementAnswer | undefined;
      try {
        const reply = await dispatch(
          addCustomerRequest(await customerRequestForm(item, values, files)),
        );
        answer = reply.ok ? reply.body : undefined;
      } catch (error) {
        console.log('support request not built', error instanceof Error ? error.message : error);
      }
      if (!mounted.current) return;
      setSending(false);
      if (!answer) return;
      // A reply can be ok and still carry a message; that text is shown in an alert and the
      // success dialog is not opened. The "in" test comes first because not every shape of the
      // answer has the field.
      if ('message' in answer && answer.message !== undefined && answer.message !== null) {
        showAlert('', String(answer.message), [{ text: t('OK') }], { cancelable: false });
        return;
      }
      setDialog('success');
    });

  // Back from the device or the browser asks first when something was typed or recorded.
  useEffect(() => {
    // True marks the press as handled, so the screen stays; false lets the usual way back go on.
    // The handler closes over edited, so the effect subscribes again when it changes, and the
    // returned function ends the former subscription.
    return onBackPress(() => {
      if (!edited) return false;
      setDialog('leave');
      return true;
    });
  }, [edited]);

  return {
    question,
    values,
    touched,
    files,
    voiceName,
    edited,
    dialog,
    saveConfirmTitle,
    sending,
    canSave: canSave(question, values),
    setText,
    setRole,
    pickPhotos,
    recordVoice,
    addVoiceNote,
    removeFile,
    askToSave,
    send,
    closeDialog: () => setDialog('none'),
    headerBack: () => (edited ? setDialog('leave') : navigation.goBack()),
    // Leaves without asking, unlike headerBack, which opens the leave dialog once something was
    // edited.
    goBack: () => navigation.goBack(),
  };
}

/*
 * Collects the new files a class wall form is going to send. Photos, videos, PDFs and voice notes
 * are each turned into list entries and merged into one list through mergeByUrl. The form reads
 * that list, removes entries by url, or replaces it whole through setFiles. Recordings also
 * advance a count from which the voice file names are made.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { VoiceRecorderModalHandle } from '../../components/recorder/VoiceRecorderModal';
import type { VoiceNote } from '../../components/recorder/voiceNote';
import type { AttachedFile } from '../../components/uploads/uploadFiles';
import { pickDocuments } from '../../platform/documentPicker';
import { pickMedia } from '../../platform/imagePicker';
import {
  mediaEntry,
  mergeByUrl,
  pdfEntry,
  voiceEntry,
  voiceName,
  withoutUrl,
} from '../classPostFiles';

const logged = (what: string) => (error: unknown) =>
  console.log(what, error instanceof Error ? error.message : error);

/** The new files of a class wall form: the pickers, the recorder and the list they fill. */
export function useClassFileList(recorder: RefObject<VoiceRecorderModalHandle | null>) {
  const [files, setFiles] = useState<AttachedFile[]>([]);
  const [counter, setCounter] = useState(0);
  // Counts the recordings handed back, whatever renders came in between.
  const recorded = useRef(0);

  const add = (entries: AttachedFile[]) => {
    // The updater works on the newest list, so two picks that finish close together both end up in
    // it. An empty pick causes no render.
    if (entries.length > 0) setFiles((listed) => mergeByUrl(listed, entries));
  };

  const pickPhotos = () =>
    pickMedia('photo')
      .then((picked) => add(picked.map((file) => mediaEntry('image', file, Platform.OS))))
      .catch(logged('photos not picked'));
  const pickVideos = () =>
    pickMedia('video', { videosAsChosen: true })
      .then((picked) => add(picked.map((file) => mediaEntry('video', file, Platform.OS))))
      .catch(logged('videos not picked'));
  const pickPdf = () =>
    pickDocuments('application/pdf')
      .then((picked) => add(picked.map(pdfEntry)))
      .catch(logged('PDF files not picked'));

  const recordVoice = () => {
    Keyboard.dismiss();
    // Does nothing while the recorder is not mounted and the ref is null.
    recorder.current?.open();
  };
  const onSubmitSound = useCallback((note: VoiceNote) => {
    // The number is read before it is raised: the first note gets 0 and the second 1, while the
    // counter state moves on to 1 and then 2 for the next name. The callback has no dependencies,
    // so reading the counter state here would give 0 every time.
    const entry = voiceEntry(note, recorded.current);
    recorded.current += 1;
    setFiles((listed) => mergeByUrl(listed, [entry]));
    setCounter(recorded.current);
  }, []);

  return {
    files,
    setFiles,
    voiceFileName: voiceName(counter),
    removeFile: (url: string) => setFiles((listed) => withoutUrl(listed, url)),
    pickPhotos,
    pickVideos,
    pickPdf,
    recordVoice,
    onSubmitSound,
  };
}

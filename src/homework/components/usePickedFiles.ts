import { useState } from 'react';

import { useMounted } from '../../components/useMounted';
import { pickFiles, type PickKind } from '../../platform/filePicker';
import { appendFormFile } from '../../platform/formFile';
import { newPicks, removeFile } from '../homeworkFormRules';
import type { PickedFile } from '../homeworkRecords';

/** Each file joins the form under `field`, its name encoded. */
export async function appendPickedFiles(form: FormData, field: string, files: PickedFile[]) {
  for (const file of files) {
    await appendFormFile(form, field, {
      uri: file.uri,
      type: file.type,
      name: encodeURIComponent(file.name),
    });
  }
}

interface Options {
  /** The stored files the form opens with. */
  stored?: PickedFile[];
  /** Told the files each pick adds. */
  onPicked?: (accepted: PickedFile[]) => void;
}

/**
 * The files of a homework form: the new ones, the stored ones and the stored ones removed (the
 * deletion queue); a pick adds the files whose names are not held yet.
 */
export function usePickedFiles({ stored = [], onPicked }: Options = {}) {
  const mounted = useMounted();
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [filesFromServer, setFilesFromServer] = useState<PickedFile[]>(stored);
  const [backupFiles, setBackupFiles] = useState<PickedFile[]>([]);

  const pick = async (kind: PickKind) => {
    let picked: PickedFile[];
    try {
      picked = await pickFiles(kind);
    } catch (error) {
      console.log('pick', error instanceof Error ? error.message : error);
      return;
    }
    if (!mounted.current || picked.length === 0) return;
    const accepted = newPicks(picked, { files, filesFromServer, backupFiles });
    setFiles((held) => [...held, ...accepted]);
    onPicked?.(accepted);
  };

  const remove = (file: PickedFile) => {
    const next = removeFile(file, { files, filesFromServer, backupFiles });
    setFiles(next.files);
    setFilesFromServer(next.filesFromServer);
    setBackupFiles(next.backupFiles);
  };

  return {
    files,
    filesFromServer,
    backupFiles,
    shownFiles: [...files, ...filesFromServer],
    setFiles,
    setFilesFromServer,
    setBackupFiles,
    pick,
    remove,
  };
}

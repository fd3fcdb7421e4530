/*
 * Keeps the editable state of one lesson or assignment and turns it into a create, a field update
 * or a file update. Starting values are taken once, from the edited record or from the clock, and
 * later changes go through setters that also hide the banner. save validates, picks the write and
 * lets it end in succeed, which leaves the screen, or in fail, which keeps the form open for
 * another try. Going back passes through the leave guard, which asks before edits are lost.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLeaveGuard } from '../../components/useLeaveGuard';
import { useMounted } from '../../components/useMounted';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { translator } from '../../localization/translator';
import { storedPickedFile } from '../../components/media/fileResource';
import {
  addAttachment,
  deleteAttachment,
  filled,
  getClassSubjectList,
  postLessonAndAssignment,
  removeLessonAssignmentAttachment,
  updateLessonAndAssignment,
} from '../homeworkActions';
import {
  canSave,
  createListMode,
  editListMode,
  mayLeave,
  pickedDate,
  sentTime,
  storedDate,
  timeOf,
  type FormDate,
} from '../homeworkFormRules';
import {
  ASSIGNMENT,
  LESSON,
  type ClassSubjectRecord,
  type LessonAssignmentRecord,
  type MediaRecord,
} from '../homeworkRecords';
import type { HomeworkFormMode } from './params';
import { useSingleFlight } from '../../components/useSingleFlight';
import { appendPickedFiles, usePickedFiles } from '../components/usePickedFiles';

export interface TypeEntry {
  ID: number;
  NAME: string;
  NAME_EN: string;
  NAME_VN: string;
  NAME_CH: string;
  [field: string]: unknown;
}

function typeEntries(): TypeEntry[] {
  return [
    [LESSON, 'LESSON'],
    [ASSIGNMENT, 'ASSIGNMENT'],
  ].map(([ID, key]) => {
    // The cast only satisfies the key type of t; at run time the ASSIGNMENT key is looked up as
    // well.
    const name = translator.t(key as 'LESSON');
    // The one translated name fills all four name fields, so an entry reads the same whichever of
    // them is displayed.
    return { ID: ID as number, NAME: name, NAME_EN: name, NAME_VN: name, NAME_CH: name };
  });
}

/**
 * An empty object counts as missing, so a route opened with item {} starts a new record instead of
 * editing a blank one.
 */
const isEmpty = (record: object | undefined) => !record || Object.keys(record).length === 0;

type Params = MainScreenProps<'CreateHomeworkTeacher'>;

/** The lesson and assignment form: create (mode 0), edit the fields (1) or the files (2). */
export function useHomeworkForm({ navigation, route }: Params) {
  const dispatch = useDispatch<AppDispatch>();
  // One write at a time: a second tap while it runs starts nothing.
  const { run: write } = useSingleFlight();
  const mounted = useMounted();
  const classId = useSelector((s: RootState) => s.academic.currentAcademic?.ID);
  const params = route.params ?? {};
  // Any type other than 1 or 2, including none at all, is treated as 0.
  const mode: HomeworkFormMode = params.type === 1 || params.type === 2 ? params.type : 0;
  const item = params.item;
  const edited: LessonAssignmentRecord | null = isEmpty(item) ? null : item!;
  const selectedSubject = isEmpty(params.selectedSubject) ? undefined : params.selectedSubject;

  // Built on the first render only, so the entries keep the language in use when the form opened.
  const [types] = useState(typeEntries);
  // A snapshot of the opening values. New route params or a later render do not overwrite what the
  // user has typed since.
  const [opened] = useState(() => {
    const now = new Date();
    const medias: MediaRecord[] = Array.isArray(edited?.medias) ? edited.medias : [];
    // Type ids are compared as text, so an id stored as "7" still finds the entry with the number
    // 7; with no match the type starts as null. A new record starts with both dates and times at
    // the same moment.
    return {
      title: edited?.name ?? '',
      description: edited?.description ?? '',
      start: edited ? storedDate(edited.start_date, now) : pickedDate(now),
      end: edited ? storedDate(edited.end_date, now) : pickedDate(now),
      startTime: edited?.start_time ?? timeOf(now),
      endTime: edited?.end_time ?? timeOf(now),
      type: edited
        ? (types.find((entry) => String(entry.ID) === String(edited.type)) ?? null)
        : null,
      subject: edited ? (selectedSubject ?? null) : null,
      filesFromServer: medias.map(storedPickedFile),
    };
  });
  const [title, setTitleText] = useState(opened.title);
  const [description, setDescriptionText] = useState(opened.description);
  const [start, setStart] = useState<FormDate>(opened.start);
  const [end, setEnd] = useState<FormDate>(opened.end);
  const [startTime, setStartTime] = useState(opened.startTime);
  const [endTime, setEndTime] = useState(opened.endTime);
  const [type, setType] = useState<TypeEntry | null>(opened.type);
  const [subject, setSubject] = useState<ClassSubjectRecord | null>(opened.subject);
  const [subjects, setSubjects] = useState<ClassSubjectRecord[]>([]);
  const picks = usePickedFiles({ stored: opened.filesFromServer });
  // As saveFiles uses them, files are new picks still to upload and backupFiles are stored files
  // the user has taken off and that are still to be deleted.
  const { files, backupFiles, setFiles, setFilesFromServer, setBackupFiles } = picks;
  const [banner, setBanner] = useState(false);
  const [saving, setSaving] = useState(false);
  const [discard, setDiscard] = useState(false);
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);

  useEffect(() => {
    dispatch(getClassSubjectList()).then((answer) => {
      // A failed or empty answer leaves the subject list empty, without a message.
      if (mounted.current && answer.ok && filled(answer.body.data)) {
        setSubjects(answer.body.data as ClassSubjectRecord[]);
      }
    });
  }, [dispatch, mounted]);

  // Rebuilt on each render, so the leave guard and canSave judge the same current values.
  const values = { title, description, typeId: type?.ID, subject, files };

  const { leave, attempt } = useLeaveGuard(
    navigation,
    () => mayLeave(values, edited),
    () => setDiscard(true),
  );

  // Does nothing once the screen is closed, not even the toast.
  const fail = () => {
    if (!mounted.current) return;
    setSaving(false);
    showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
  };
  // Calls leave directly: the typed values still differ from the record, and going through attempt
  // could ask about discarding what was just saved.
  const succeed = () => {
    showToast('success', 'SUCCESS_TRANSACTION_MESSAGE');
    leave();
  };

  async function create() {
    const form = new FormData();
    const fields: [string, unknown][] = [
      ['name', title],
      ['description', description],
      ['start_date', start.sent],
      ['end_date', end.sent],
      ['type', type?.ID],
      ['subject_id', subject?.SUBJECT],
      ['class_id', classId],
      ['start_time', sentTime(startTime)],
      ['end_time', sentTime(endTime)],
    ];
    // Form parts are text, so a missing value is sent as an empty string and not as "undefined" or
    // "null".
    fields.forEach(([name, value]) => form.append(name, String(value ?? '')));
    // Has to finish before the dispatch below, or the form could be posted without its files.
    await appendPickedFiles(form, 'attachments[]', files);
    const listMode = createListMode(params.selectedSubjectId, subject);
    const answer = await dispatch(postLessonAndAssignment(form, listMode, backupFiles));
    if (answer.ok) succeed();
    else fail();
  }

  // Sends a plain object of fields and no files; those are handled by saveFiles in mode 2.
  async function saveFields() {
    const changes = {
      name: title,
      description,
      start_date: start.sent,
      end_date: end.sent,
      type: type?.ID,
      subject_id: subject?.SUBJECT,
      start_time: startTime,
      end_time: endTime,
    };
    const listMode = editListMode(selectedSubject, subject);
    const answer = await dispatch(updateLessonAndAssignment(changes, listMode, edited?.id));
    if (answer.ok) succeed();
    else fail();
  }

  // The upload and the deletions run together and report once, when all have answered.
  async function saveFiles() {
    const id = edited?.id;
    const upload = async () => {
      // Nothing to upload counts as done, so a save that only deletes files can still succeed.
      if (files.length === 0) return { done: true, added: [] as MediaRecord[] };
      const form = new FormData();
      form.append('object_id', String(id ?? ''));
      form.append('file_area', 'HOMEWORK');
      form.append('file_index', 'TEACHER');
      await appendPickedFiles(form, 'file[]', files);
      const answer = await dispatch(addAttachment(form, id));
      // An ok answer without data becomes an empty list, and the upload is then reported as not
      // done.
      const added = (answer.ok && answer.body.data) || [];
      return { done: added.length > 0, added };
    };
    // map starts the deletion requests at once, before Promise.all is reached.
    const deletions = backupFiles.map(async (file) => {
      const answer = await dispatch(deleteAttachment(file.file_id));
      if (!answer.ok) return false;
      // Each confirmed deletion is removed from the store straight away, even if another one or
      // the upload fails.
      dispatch(removeLessonAssignmentAttachment(file, id));
      return true;
    });
    // A thrown upload error is turned into a result, so it does not hide how the deletions went.
    // Promise.all keeps the order, so deleted[i] belongs to backupFiles[i].
    const [uploaded, ...deleted] = await Promise.all([
      upload().catch(() => ({ done: false, added: [] as MediaRecord[] })),
      ...deletions,
    ]);
    if (uploaded.done && deleted.every(Boolean)) return succeed();
    if (!mounted.current) return;
    // What is stored now: the uploaded files join the stored ones, undeleted ones come back.
    const kept = backupFiles.filter((_file, index) => !deleted[index]);
    // Say two files upload, A is deleted and B is not: the picks are emptied, the two new files
    // and B are listed as stored, and nothing is left marked for deletion. The next save then does
    // not upload the same files twice. If the upload failed, the picks stay for another try.
    if (uploaded.done) {
      setFiles([]);
      setFilesFromServer((held) => [...held, ...uploaded.added.map(storedPickedFile)]);
    }
    setFilesFromServer((held) => [...held, ...kept]);
    setBackupFiles([]);
    fail();
  }

  const save = () =>
    write(async () => {
      // Checked before setSaving(true), so a refused save only shows the banner and the form stays
      // usable.
      if (!canSave(values, mode, backupFiles)) {
        setBanner(true);
        return;
      }
      setSaving(true);
      try {
        // Without an id there is nothing to update, so the record is created whatever the mode
        // says.
        if (!edited?.id) await create();
        else if (mode === 2) await saveFiles();
        else await saveFields();
      } catch (error) {
        console.log('lesson form', error instanceof Error ? error.message : error);
        // Clears the saving flag after a thrown error, which would otherwise stay set.
        fail();
      }
    });

  // One pick sets both the date and the time of the chosen end, from the same Date, so the two
  // cannot drift apart. With no picker open, nothing changes.
  const confirmDate = (date: Date) => {
    const which = picker;
    setPicker(null);
    if (which === 'start') {
      setStart(pickedDate(date));
      setStartTime(timeOf(date));
    } else if (which === 'end') {
      setEnd(pickedDate(date));
      setEndTime(timeOf(date));
    }
  };

  return {
    mode,
    types,
    subjects,
    title,
    description,
    start,
    end,
    startTime,
    endTime,
    type,
    subject,
    selectedSubject,
    files,
    shownFiles: picks.shownFiles,
    banner,
    saving,
    discard,
    picker,
    // This and the next three setters hide the banner, since its complaint may no longer hold
    // after an edit; the next save checks again.
    setTitle: (text: string) => {
      setTitleText(text);
      setBanner(false);
    },
    setDescription: (text: string) => {
      setDescriptionText(text);
      setBanner(false);
    },
    chooseType: (entry: TypeEntry) => {
      setType(entry);
      setBanner(false);
    },
    chooseSubject: (record: ClassSubjectRecord) => {
      setSubject(record);
      setBanner(false);
    },
    openPicker: setPicker,
    confirmDate,
    cancelDate: () => setPicker(null),
    pick: picks.pick,
    remove: picks.remove,
    save,
    back: attempt,
    // Closes the question and goes through leave, because attempt would run the check again and
    // reopen it.
    discardAndLeave: () => {
      setDiscard(false);
      leave();
    },
    continueEditing: () => setDiscard(false),
  };
}

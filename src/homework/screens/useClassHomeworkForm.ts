/*
 * Holds the state behind a form that adds or edits one class homework record. The route params are
 * read once into an initial snapshot, which seeds the title, the record and both dates. Text edits
 * go into formData, while the dates are kept apart as objects and only their `sent` values are
 * merged in when saving. A save checks the name, dispatches the merged record and goes back only
 * on an ok answer.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { AppDispatch } from '../../core/store/types';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { showAlert } from '../../platform/dialog';
import { storedClassDate, type ClassHomeworkDate } from '../classHomeworkRules';
import { saveClassRoomHomework } from '../homeworkActions';
import type { ClassHomeworkRecord } from '../homeworkRecords';
import { pickedDate } from '../homeworkFormRules';

/**
 * The values double as keys of the `dates` state, which lets confirmDate write either date through
 * one computed key.
 */
export type DateField = 'START_DATE' | 'END_DATE';

function initialForm(params: MainScreenProps<'HomeworkForm'>['route']['params']) {
  const now = new Date();
  const item = params?.item;
  // An item wins over a subject: when the params carry both, the form edits the item and the
  // subject is not read.
  if (item) {
    return {
      title: 'EDIT_HOMEWORK' as TranslationKey,
      formData: item,
      START_DATE: storedClassDate(item.START_DATE, now),
      END_DATE: storedClassDate(item.END_DATE, now),
    };
  }
  // Without a subject the record starts as {}, and the cast hides that its fields are absent, so
  // save has to test NAME for undefined as well.
  const subject = params?.subject;
  return {
    title: 'ADD_HOMEWORK' as TranslationKey,
    formData: (subject ? { SUBJECT: subject.SUBJECT } : {}) as ClassHomeworkRecord,
    START_DATE: pickedDate(now) as ClassHomeworkDate,
    END_DATE: pickedDate(now) as ClassHomeworkDate,
  };
}

/** The older form's record, dates and save; new or edit is decided once, when it opens. */
export function useClassHomeworkForm({ navigation, route }: MainScreenProps<'HomeworkForm'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const [initial] = useState(() => initialForm(route.params));
  const [formData, setFormData] = useState<ClassHomeworkRecord>(initial.formData);
  const [dates, setDates] = useState({
    START_DATE: initial.START_DATE,
    END_DATE: initial.END_DATE,
  });
  const [picker, setPicker] = useState<DateField | null>(null);
  const [saving, setSaving] = useState(false);
  // A second tap before the disabled button has drawn must not send a second homework.
  const { run: write } = useSingleFlight();

  // Copies the record instead of writing into it, because in edit mode the first formData is the
  // very object held in the route params.
  const setField = (field: 'NAME' | 'DESCRIPTION', value: string) =>
    setFormData((previous) => ({ ...previous, [field]: value }));

  const confirmDate = (date: Date) => {
    if (!picker) return;
    const field = picker;
    setPicker(null);
    setDates((previous) => ({ ...previous, [field]: pickedDate(date) }));
  };

  const save = () =>
    write(async () => {
      // Checked before setSaving(true), so this early return leaves no saving state to undo.
      if (formData.NAME === undefined || formData.NAME === null || formData.NAME === '') {
        showAlert(t('INFO'), `${t('PLEASE_INPUT')}: ${t('NAME')}`, [{ text: t('OK') }]);
        return;
      }
      setSaving(true);
      // The dates come after the spread on purpose: they replace the START_DATE and END_DATE that
      // an edited record brought along.
      const record = {
        ...formData,
        START_DATE: dates.START_DATE.sent,
        END_DATE: dates.END_DATE.sent,
      };
      const answer = await dispatch(saveClassRoomHomework(record));
      // Once the screen is gone, goBack() here would act on whatever screen the user has moved to.
      if (!mounted.current) return;
      setSaving(false);
      if (answer.ok) navigation.goBack();
    });

  return {
    title: initial.title,
    formData,
    dates,
    picker,
    saving,
    setField,
    openPicker: setPicker,
    cancelPicker: () => setPicker(null),
    confirmDate,
    save,
  };
}

/*
 * Edits the chosen child's record and both parents' on three tabs that share one form object.
 * `fill` copies the child from the store into that form, the inputs write to it by field name, and
 * a save sends the fields of all tabs, not only the open one. The dates are checked first; one
 * that is refused opens its tab and stops the save. After a good reply the record goes back to the
 * store, both as the chosen child and into the student data, while the form stays as typed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Keyboard, ScrollView, View, type KeyboardTypeOptions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { setSelectedStudent, updateStudentData } from '../actions/academicActions';
import { PERSONAL_FIELDS, savedRecord, updateStudentInfo } from '../actions/profileActions';
import type { MainScreenProps } from '../navigation/routeParams';
import type { ChildRecord, Id } from '../records';
import type { AppDispatch, RootState } from '../store/types';
import { showToast } from '../toast';
import { BirthDateInput } from './BirthDateInput';
import { birthDateForInput, isValidBirthDate } from './birthDate';
import { GenderPicker } from './GenderPicker';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { Button } from '../../components/Button';
import { MenuHeader } from '../../components/ScreenHeader';
import { profileFormStyles as styles, ProfileFormFrame } from './ProfileFormFrame';
import { ProfileTabs } from './ProfileTabs';
import { useMounted } from '../../components/useMounted';
import { colors } from '../../components/styles/colors';
import { useSingleFlight } from '../../components/useSingleFlight';

/**
 * A refused date is marked and its tab opened at once; the toast follows half a second later.
 */
const TOAST_DELAY_MS = 500;

/** Phone numbers and email addresses get their own keyboards. */
const keyboardOf = (field: string): KeyboardTypeOptions | undefined => {
  if (field.endsWith('PHONE')) return 'phone-pad';
  if (field.endsWith('EMAIL')) return 'email-address';
  return undefined;
};

const NAMES = ['FIRSTNAME', 'LASTNAME', 'FIRSTNAME_LATIN', 'LASTNAME_LATIN'] as const;

/** A parent's tab: the same inputs under the parent's prefix. */
const parentTab = (title: TranslationKey, parent: 'FATHER' | 'MOTHER') => ({
  title,
  fields: ([...NAMES, 'EMAIL', 'PHONE', 'JOB'] as const).map(
    (name) => `${parent}_${name}` as const,
  ),
  date: `${parent}_DATE_BIRTH`,
});

/**
 * The text inputs of each tab, in their order on screen, each named by its field's own text; each
 * tab ends with its birth date.
 */
const TABS: { title: TranslationKey; fields: TranslationKey[]; date: string }[] = [
  {
    title: 'INDIVIDUAL',
    fields: [...NAMES, 'PHONE', 'EMAIL', 'ADDRESS'],
    date: 'DATE_BIRTH',
  },
  parentTab('DADDAY', 'FATHER'),
  parentTab('MOMMY', 'MOTHER'),
];

/**
 * A position means the same in `TABS`, `DATES`, `warnings` and `activeTab`: 0 is the child, 1 the
 * father, 2 the mother. Reordering the tabs is fine as long as all four stay derived from `TABS`.
 */
const DATES = TABS.map((tab) => tab.date);

/** The request body, in the server's order. */
const BODY_ORDER = [
  ...PERSONAL_FIELDS,
  'FATHER_LASTNAME',
  'FATHER_FIRSTNAME',
  'FATHER_LASTNAME_LATIN',
  'FATHER_FIRSTNAME_LATIN',
  'MOTHER_LASTNAME',
  'MOTHER_FIRSTNAME',
  'MOTHER_LASTNAME_LATIN',
  'MOTHER_FIRSTNAME_LATIN',
  'FATHER_PHONE',
  'MOTHER_PHONE',
  'FATHER_DATE_BIRTH',
  'MOTHER_DATE_BIRTH',
  'MOTHER_JOB',
  'FATHER_JOB',
  'MOTHER_EMAIL',
  'FATHER_EMAIL',
];

/**
 * What the form holds, along with the child it was filled from; `studentId` is how the screen
 * notices that another child was chosen, and it is also the id a save is sent under.
 */
interface Filled {
  studentId: Id | undefined;
  values: Record<string, unknown>;
  warnings: boolean[];
}

/**
 * Only the fields of `BODY_ORDER` are taken over, so an input whose field is not listed there
 * would start empty and never be sent. Missing and null values become an empty text, and the dates
 * go through `birthDateForInput`.
 */
function fill(child: ChildRecord): Filled {
  const values: Record<string, unknown> = {};
  BODY_ORDER.forEach((field) => {
    values[field] = DATES.includes(field) ? birthDateForInput(child[field]) : (child[field] ?? '');
  });
  return { studentId: child.ID, values, warnings: DATES.map(() => false) };
}

/**
 * Keeps 0 as "0"; only null and undefined become an empty text.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The route `EditProfile`: a guardian corrects the chosen child's and the parents' records. */
export function EditProfileScreen({ navigation }: MainScreenProps<'EditProfile'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const child = useSelector((state: RootState) => state.academic.selectedStudent);
  const mounted = useMounted();
  // The function form fills the values on the first render only; later children are handled below.
  const [filled, setFilled] = useState(() => fill(child));
  const [activeTab, setActiveTab] = useState(0);
  const [loading, setLoading] = useState(false);
  // One save at a time: a second tap while it runs sends nothing.
  const { run } = useSingleFlight();

  // Another child chosen in the drawer replaces every field; a saved record of the same child
  // leaves them as typed.
  let form = filled;
  // Done during render rather than in an effect, so the old child's values are not shown under the
  // new one. `form` carries the new values through this pass, and the stored id then matches,
  // which ends the repeat.
  if (child.ID !== filled.studentId) {
    form = fill(child);
    setFilled(form);
    setLoading(false);
  }

  // Builds on the current state, not on the rendered `form`, so edits that arrive before the next
  // render do not undo each other.
  const setValue = (field: string) => (value: string) =>
    setFilled((current) => ({ ...current, values: { ...current.values, [field]: value } }));

  // Editing a date clears its own mark at once, before the new text is checked; the other marks
  // stay.
  const setDate = (position: number) => (value: string) =>
    setFilled((current) => ({
      ...current,
      values: { ...current.values, [DATES[position]]: value },
      warnings: current.warnings.map((flag, i) => (i === position ? false : flag)),
    }));

  const saveStudentInfo = async () => {
    Keyboard.dismiss();
    // Finds the first refused date in tab order. With a good child's date, 31/02/1980 for the
    // father and 01/13/1982 for the mother, the result is 1: only the father's date is marked and
    // his tab opens.
    const refused = DATES.findIndex((field) => !isValidBirthDate(text(form.values[field])));
    if (refused >= 0) {
      setFilled((current) => ({
        ...current,
        warnings: current.warnings.map((flag, i) => (i === refused ? true : flag)),
      }));
      setActiveTab(refused);
      setTimeout(() => showToast('danger', 'DATE_OF_BIRTH_INVALID'), TOAST_DELAY_MS);
      return;
    }
    // Inserting the keys in `BODY_ORDER` gives the body that order when it is written out.
    const data: Record<string, unknown> = {};
    BODY_ORDER.forEach((field) => {
      data[field] = form.values[field];
    });
    await run(async () => {
      setLoading(true);
      const reply = await dispatch(updateStudentInfo({ id: form.studentId, data }));
      // A reply counts as saved only if it is ok and also holds a record; otherwise `saved` is
      // undefined and the failure toast shows.
      const saved = reply.ok ? savedRecord(reply.body) : undefined;
      if (saved) {
        // The answer may hold another photo URL or class list; the ones in use stay.
        const current = store.getState().academic.selectedStudent;
        // Read from the store after the reply, not from the render that started the save.
        const next: ChildRecord = {
          ...saved,
          PROFILE_PHOTO: current.PROFILE_PHOTO,
          CLASS: current.CLASS,
        };
        // The chosen child and the student data are updated by separate actions; leaving out the
        // second would let the list show the old record.
        dispatch(setSelectedStudent(next));
        dispatch(updateStudentData(next));
        showToast('success', 'SUCCESS_MESSAGE');
      } else {
        // Nothing was saved: the typed values stay for another try.
        showToast('danger', 'REFRESH_PAGE');
      }
      // The user may have left while the request ran; the store and the toast are still served,
      // but the state of a closed screen is not touched.
      if (mounted.current) setLoading(false);
    });
  };

  // The open tab decides which inputs are drawn; the others keep their values in `form`.
  const tab = TABS[activeTab];

  return (
    <ProfileFormFrame
      header={
        <MenuHeader
          navigation={navigation}
          icon={<FontAwesome name="navicon" size={24} color={colors.white} />}
          title={t('EDIT_PROFILE')}
        />
      }
      loading={loading}
      footer={
        <Button
          title={t('SAVE_CHILD_PROFILE')}
          kind="primary"
          onPress={saveStudentInfo}
          disabled={loading}
          style={styles.bar}
        />
      }
    >
      <View style={styles.fill}>
        <ProfileTabs
          titles={TABS.map((entry) => t(entry.title))}
          index={activeTab}
          onChange={setActiveTab}
        />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          {tab.fields.map((field) => (
            <LabeledTextInput
              key={field}
              text={t(field)}
              placeholder={t(field)}
              value={text(form.values[field])}
              onChangeText={setValue(field)}
              type={keyboardOf(field)}
            />
          ))}
          {activeTab === 0 ? (
            <GenderPicker value={form.values.GENDER} onChange={setValue('GENDER')} />
          ) : null}
          <BirthDateInput
            value={text(form.values[tab.date])}
            onChangeText={setDate(activeTab)}
            warning={form.warnings[activeTab]}
          />
        </ScrollView>
      </View>
    </ProfileFormFrame>
  );
}

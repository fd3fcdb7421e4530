import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { KeyboardAvoidingContainer } from '../../components/KeyboardAvoidingContainer';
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
import { ProfileTabs } from './ProfileTabs';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useMounted } from '../../components/useMounted';
import { colors } from '../../components/styles/colors';
import { useSingleFlight } from '../../components/useSingleFlight';

const TOAST_DELAY_MS = 500;

interface TextField {
  field: string;
  key: TranslationKey;
  keyboard?: KeyboardTypeOptions;
}

/** The text inputs of each tab, in their order on screen; each tab ends with its birth date. */
const TABS: { title: TranslationKey; fields: TextField[]; date: string }[] = [
  {
    title: 'INDIVIDUAL',
    fields: [
      { field: 'FIRSTNAME', key: 'FIRSTNAME' },
      { field: 'LASTNAME', key: 'LASTNAME' },
      { field: 'FIRSTNAME_LATIN', key: 'FIRSTNAME_LATIN' },
      { field: 'LASTNAME_LATIN', key: 'LASTNAME_LATIN' },
      { field: 'PHONE', key: 'PHONE', keyboard: 'phone-pad' },
      { field: 'EMAIL', key: 'EMAIL', keyboard: 'email-address' },
      { field: 'ADDRESS', key: 'ADDRESS' },
    ],
    date: 'DATE_BIRTH',
  },
  {
    title: 'DADDAY',
    fields: [
      { field: 'FATHER_FIRSTNAME', key: 'FATHER_FIRSTNAME' },
      { field: 'FATHER_LASTNAME', key: 'FATHER_LASTNAME' },
      { field: 'FATHER_FIRSTNAME_LATIN', key: 'FATHER_FIRSTNAME_LATIN' },
      { field: 'FATHER_LASTNAME_LATIN', key: 'FATHER_LASTNAME_LATIN' },
      { field: 'FATHER_EMAIL', key: 'FATHER_EMAIL', keyboard: 'email-address' },
      { field: 'FATHER_PHONE', key: 'FATHER_PHONE', keyboard: 'phone-pad' },
      { field: 'FATHER_JOB', key: 'FATHER_JOB' },
    ],
    date: 'FATHER_DATE_BIRTH',
  },
  {
    title: 'MOMMY',
    fields: [
      { field: 'MOTHER_FIRSTNAME', key: 'MOTHER_FIRSTNAME' },
      { field: 'MOTHER_LASTNAME', key: 'MOTHER_LASTNAME' },
      { field: 'MOTHER_FIRSTNAME_LATIN', key: 'MOTHER_FIRSTNAME_LATIN' },
      { field: 'MOTHER_LASTNAME_LATIN', key: 'MOTHER_LASTNAME_LATIN' },
      { field: 'MOTHER_EMAIL', key: 'MOTHER_EMAIL', keyboard: 'email-address' },
      { field: 'MOTHER_PHONE', key: 'MOTHER_PHONE', keyboard: 'phone-pad' },
      { field: 'MOTHER_JOB', key: 'MOTHER_JOB' },
    ],
    date: 'MOTHER_DATE_BIRTH',
  },
];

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

interface Filled {
  studentId: Id | undefined;
  values: Record<string, unknown>;
  warnings: boolean[];
}

function fill(child: ChildRecord): Filled {
  const values: Record<string, unknown> = {};
  BODY_ORDER.forEach((field) => {
    values[field] = DATES.includes(field) ? birthDateForInput(child[field]) : (child[field] ?? '');
  });
  return { studentId: child.ID, values, warnings: DATES.map(() => false) };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The route `EditProfile`: a guardian corrects the chosen child's and the parents' records. */
export function EditProfileScreen({ navigation }: MainScreenProps<'EditProfile'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const child = useSelector((state: RootState) => state.academic.selectedStudent);
  const mounted = useMounted();
  const [filled, setFilled] = useState(() => fill(child));
  const [activeTab, setActiveTab] = useState(0);
  const [loading, setLoading] = useState(false);
  // One save at a time: a second tap while it runs sends nothing.
  const { run } = useSingleFlight();

  // Another child chosen in the drawer replaces every field; a saved record of the same child
  // leaves them as typed.
  let form = filled;
  if (child.ID !== filled.studentId) {
    form = fill(child);
    setFilled(form);
    setLoading(false);
  }

  const setValue = (field: string) => (value: string) =>
    setFilled((current) => ({ ...current, values: { ...current.values, [field]: value } }));

  const setDate = (position: number) => (value: string) =>
    setFilled((current) => ({
      ...current,
      values: { ...current.values, [DATES[position]]: value },
      warnings: current.warnings.map((flag, i) => (i === position ? false : flag)),
    }));

  const saveStudentInfo = async () => {
    Keyboard.dismiss();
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
    const data: Record<string, unknown> = {};
    BODY_ORDER.forEach((field) => {
      data[field] = form.values[field];
    });
    await run(async () => {
      setLoading(true);
      const reply = await dispatch(updateStudentInfo({ id: form.studentId, data }));
      const saved = reply.ok ? savedRecord(reply.body) : undefined;
      if (saved) {
        // The answer may hold another photo URL or class list; the ones in use stay.
        const current = store.getState().academic.selectedStudent;
        const next: ChildRecord = {
          ...saved,
          PROFILE_PHOTO: current.PROFILE_PHOTO,
          CLASS: current.CLASS,
        };
        dispatch(setSelectedStudent(next));
        dispatch(updateStudentData(next));
        showToast('success', 'SUCCESS_MESSAGE');
      } else {
        // Nothing was saved: the typed values stay for another try.
        showToast('danger', 'REFRESH_PAGE');
      }
      if (mounted.current) setLoading(false);
    });
  };

  const tab = TABS[activeTab];

  return (
    <ScreenFrame pinned edges={[]}>
      <KeyboardAvoidingContainer>
        <View style={styles.fill}>
          <MenuHeader
            navigation={navigation}
            icon={<FontAwesome name="navicon" size={24} color={colors.white} />}
            title={t('EDIT_PROFILE')}
          />
          {loading ? (
            <CenteredSpinner />
          ) : (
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
                {tab.fields.map(({ field, key, keyboard }) => (
                  <LabeledTextInput
                    key={field}
                    text={t(key)}
                    placeholder={t(key)}
                    value={text(form.values[field])}
                    onChangeText={setValue(field)}
                    type={keyboard}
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
          )}
          <Button
            title={t('SAVE_CHILD_PROFILE')}
            kind="primary"
            onPress={saveStudentInfo}
            disabled={loading}
            style={styles.bar}
          />
        </View>
      </KeyboardAvoidingContainer>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  form: { paddingBottom: 20 },
  bar: { borderRadius: 0, paddingVertical: 16 },
});

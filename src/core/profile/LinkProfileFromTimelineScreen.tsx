/*
 * Loads a user's record by the route's `userId` and shows it as an editor if it is the signed-in
 * user's own, otherwise as a read-only card. The loaded record becomes the form, which the inputs
 * change and a save sends whole. After a successful save the personal fields go into the profile
 * in the store, from which the editor's name band is drawn. Password and photo run beside this,
 * with their own state, and do not touch the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '../../localization/useTranslation';
import {
  changePasswordUser,
  getUserInfo,
  PERSONAL_FIELDS,
  recordUpdateFor,
  savedRecord,
  updateStaffProfile,
} from '../actions/profileActions';
import type { MainScreenProps } from '../navigation/routeParams';
import type { Id, ProfileRecord } from '../records';
import { sameId } from '../store/moves';
import type { AppDispatch, RootState } from '../store/types';
import { showToast } from '../toast';
import { BirthDateInput } from './BirthDateInput';
import { birthDateForInput, isValidBirthDate } from './birthDate';
import { GenderPicker } from './GenderPicker';
import { InfoRow } from '../../components/InfoRow';
import { LabeledTextInput } from '../../components/LabeledTextInput';
import { checkPassword } from './passwordRule';
import { ProfileBand } from './ProfileBand';
import { PasswordFields } from './PasswordFields';
import { Button } from '../../components/Button';
import { BackHeader } from '../../components/ScreenHeader';
import { profileFormStyles as styles, ProfileFormFrame } from './ProfileFormFrame';
import { ProfilePhotoSheet } from './ProfilePhotoSheet';
import { ProfileTabs } from './ProfileTabs';
import { useMounted } from '../../components/useMounted';
import { colors } from '../../components/styles/colors';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useProfilePhoto } from './useProfilePhoto';

/**
 * The photo sheet opens this long after the press on the band, once the keyboard has been told to
 * close.
 */
const SHEET_DELAY_MS = 800;
const TOAST_DELAY_MS = 500;

/**
 * The form's own names for the record's fields. `id` and `role` are not edited: they say whom a
 * save is for and which update it goes through.
 */
interface Loaded {
  id?: Id;
  role: unknown;
  firstName: string;
  lastName: string;
  firstNameLatin: string;
  lastNameLatin: string;
  gender: unknown;
  email: string;
  phone?: string;
  address?: string;
  profilePhoto: string;
  DOBprofile: string;
}

/**
 * `phone` and `address` are left out, so they are undefined until a record arrives; the other
 * texts start empty.
 */
const empty: Loaded = {
  role: '',
  firstName: '',
  lastName: '',
  firstNameLatin: '',
  lastNameLatin: '',
  gender: '',
  email: '',
  profilePhoto: '',
  DOBprofile: '',
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Null and missing texts become empty, so that the inputs get a text to show. `role` and `gender`
 * are passed on as they came, since both are compared or looked up later.
 */
function fromRecord(record: ProfileRecord): Loaded {
  return {
    id: record.ID,
    role: record.ROLE,
    firstName: text(record.FIRSTNAME),
    lastName: text(record.LASTNAME),
    firstNameLatin: text(record.FIRSTNAME_LATIN),
    lastNameLatin: text(record.LASTNAME_LATIN),
    gender: record.GENDER,
    email: text(record.EMAIL),
    phone: text(record.PHONE),
    address: text(record.ADDRESS),
    profilePhoto: text(record.PROFILE_PHOTO),
    DOBprofile: birthDateForInput(record.DATE_BIRTH),
  };
}

// The nine fields of the save, in the server's order, from what is typed.
function saveBody(form: Loaded) {
  // Leaves out `id`, `role` and the photo: the id travels next to the body, and the photo has its
  // own path through `useProfilePhoto`.
  return {
    FIRSTNAME: form.firstName,
    LASTNAME: form.lastName,
    FIRSTNAME_LATIN: form.firstNameLatin,
    LASTNAME_LATIN: form.lastNameLatin,
    GENDER: form.gender,
    DATE_BIRTH: form.DOBprofile,
    PHONE: form.phone,
    EMAIL: form.email,
    ADDRESS: form.address,
  };
}

/**
 * Only an empty text turns into dashes. Undefined passes through, so phone and address show no
 * dashes before the record has loaded.
 */
const orDashes = (value: string | undefined) => (value === '' ? '---' : value);

// Inputs of the personal record: caption key and form field.
const NAME_FIELDS = [
  ['FIRSTNAME', 'firstName'],
  ['LASTNAME', 'lastName'],
  ['LATIN_FIRSTNAME', 'firstNameLatin'],
  ['LATIN_LASTNAME', 'lastNameLatin'],
] as const;
/**
 * Kept apart from the names because the gender and the birth date are drawn between the two
 * groups.
 */
const CONTACT_FIELDS = [
  ['EMAIL', 'email'],
  ['PHONE', 'phone'],
  ['ADDRESS', 'address'],
] as const;

/**
 * Ids may come as a number or as a text, which is why the screen compares them with `sameId` and
 * not with `===`.
 */
export interface LinkProfileFromTimelineParams {
  userId?: Id;
}

/** The route `LinkProfileFromTimeline`: any user's profile by `userId`; one's own as an editor. */
export function LinkProfileFromTimelineScreen({
  navigation,
  route,
}: MainScreenProps<'LinkProfileFromTimeline'>) {
  const { t } = useTranslation();
  const userId = route.params?.userId;
  const dispatch = useDispatch<AppDispatch>();
  // The signed-in user's record from the store, unlike `form`, which holds the record that the
  // route asks for.
  const profile = useSelector((state: RootState) => state.profile);
  const mounted = useMounted();
  const photo = useProfilePhoto(mounted);
  const [form, setForm] = useState<Loaded>(empty);
  const [loading, setLoading] = useState(false);
  const [warning, setWarning] = useState(false);
  const [index, setIndex] = useState(0);
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [changing, setChanging] = useState(false);
  // One save and one password change at a time: a second tap while one runs sends nothing.
  const { run } = useSingleFlight();

  // Decides between editor and card and whether there is a footer at all, so another user's
  // profile offers nothing to save.
  const own = sameId(profile.ID, userId);

  // Runs again when the route names another user. A failed reply, or one without data, leaves the
  // form as it was.
  useEffect(() => {
    dispatch(getUserInfo(userId)).then((reply) => {
      if (mounted.current && reply.ok && reply.body.data) setForm(fromRecord(reply.body.data));
    });
  }, [dispatch, mounted, userId]);

  // Returns a handler for one field. It builds on the current form, so quick edits of different
  // fields do not lose each other.
  const edit = (field: keyof Loaded) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Any edit takes the red frame away; the date is checked again only at the next save.
  const setDOB = (value: string) => {
    if (warning) setWarning(false);
    edit('DOBprofile')(value);
  };

  const saveProfile = async () => {
    Keyboard.dismiss();
    // The check comes before anything is sent, so a refused date leaves both the server and the
    // spinner alone.
    if (!isValidBirthDate(form.DOBprofile)) {
      setWarning(true);
      setTimeout(() => showToast('danger', 'DATE_OF_BIRTH_INVALID'), TOAST_DELAY_MS);
      return;
    }
    // The role picks the update action, so that staff, students and guardians are saved through
    // their own sections. A role without one ends here with the failure toast.
    const update = recordUpdateFor(form.role);
    if (!update) {
      showToast('danger', 'REFRESH_PAGE');
      return;
    }
    const body = saveBody(form);
    await run(async () => {
      setLoading(true);
      const reply = await dispatch(update({ id: form.id, data: body }));
      // An ok reply without a record in it is treated as a failure too.
      const saved = reply.ok ? savedRecord(reply.body) : undefined;
      if (saved) {
        // Copies only the personal fields, so that whatever else the reply holds does not reach
        // the stored profile.
        const merged: Record<string, unknown> = {};
        PERSONAL_FIELDS.forEach((field) => {
          merged[field] = saved[field];
        });
        dispatch(updateStaffProfile(merged));
        showToast('success', 'SUCCESS_MESSAGE');
      } else {
        // Nothing was saved: the typed values stay for another try.
        showToast('danger', 'REFRESH_PAGE');
      }
      // The store and the toast are served even if the user has left; the screen's own state only
      // while it is mounted. Index 0 is the personal tab, which is where it returns after a
      // failure as well.
      if (mounted.current) {
        setLoading(false);
        setIndex(0);
      }
    }, 'profile');
  };

  // Runs under another key than the save, with `changing` as its own busy flag, so the page
  // spinner does not appear.
  const changePassword = () =>
    run(async () => {
      setChanging(true);
      // Only the confirmation is sent. That is enough because the button stays disabled until
      // `checkPassword` accepts the pair.
      const { ok } = await dispatch(changePasswordUser({ confirmPassword }));
      showToast(ok ? 'success' : 'danger', ok ? 'SUCCESS_MESSAGE' : 'REFRESH_PAGE');
      if (mounted.current) setChanging(false);
    }, 'password');

  // The user may go back before the delay is over, hence the check for a mounted screen inside the
  // timer.
  const openSheet = () => {
    Keyboard.dismiss();
    setTimeout(() => {
      if (mounted.current) photo.open();
    }, SHEET_DELAY_MS);
  };

  // Serves both field groups. The first entry of a pair is the caption's translation key, the
  // second the name in `form`: `LATIN_FIRSTNAME` captions `firstNameLatin`.
  const inputs = (fields: typeof NAME_FIELDS | typeof CONTACT_FIELDS) =>
    fields.map(([key, field]) => (
      <LabeledTextInput
        key={field}
        text={t(key)}
        placeholder={t(key)}
        value={form[field]}
        onChangeText={edit(field)}
      />
    ));

  const gender = String(form.gender) === '1' ? t('MALE') : t('FEMALE');

  // Drawn from `form` alone, so it follows the user named by the route and not the one signed in.
  const card = (
    <View>
      <ProfileBand
        photo={form.profilePhoto}
        name={`${form.lastName ? `${form.lastName} ` : '---'}${form.firstName || '---'}`}
      />
      <InfoRow caption={t('FIRSTNAME')} value={orDashes(form.firstName)} />
      <InfoRow caption={t('LASTNAME')} value={orDashes(form.lastName)} />
      <InfoRow caption={t('LATIN_FIRSTNAME')} value={orDashes(form.firstNameLatin)} />
      <InfoRow caption={t('LATIN_LASTNAME')} value={orDashes(form.lastNameLatin)} />
      <InfoRow caption={t('GENDER')} value={gender} />
      <InfoRow caption={t('DATE_OF_BIRTH')} value={orDashes(form.DOBprofile)} />
      <InfoRow caption={t('EMAIL')} value={orDashes(form.email)} />
      <InfoRow caption={t('PHONE')} value={orDashes(form.phone)} />
      <InfoRow caption={t('ADDRESS')} value={orDashes(form.address)} muted />
    </View>
  );

  // The band shows the stored profile and not the form: a typed name appears there only after it
  // has been saved. The inputs of both tabs live in this component's state, so switching tabs
  // loses nothing.
  const editor = (
    <View>
      <ProfileBand
        photo={photo.photo}
        name={`${text(profile.LASTNAME)} ${text(profile.FIRSTNAME)}`}
        onPress={openSheet}
        loading={photo.imageLoading}
      />
      <ProfileTabs titles={[t('PERSONAL_INFO'), t('SIGN_IN')]} index={index} onChange={setIndex} />
      {index === 0 ? (
        <View style={styles.form}>
          {inputs(NAME_FIELDS)}
          <GenderPicker value={form.gender} onChange={edit('gender')} />
          <BirthDateInput value={form.DOBprofile} onChangeText={setDOB} warning={warning} />
          {inputs(CONTACT_FIELDS)}
        </View>
      ) : (
        <View style={styles.form}>
          <PasswordFields
            newPassword={newPassword}
            confirmPassword={confirmPassword}
            onNewPassword={setNewPassword}
            onConfirmPassword={setConfirmPassword}
          />
        </View>
      )}
    </View>
  );

  // The footer's button follows the open tab, saving the record on the first and changing the
  // password on the second. Each is disabled while its own request runs.
  return (
    <ProfileFormFrame
      header={
        <BackHeader
          onBack={() => navigation.goBack()}
          icon={<Ionicons name="arrow-back" size={32} color={colors.white} />}
        />
      }
      loading={loading}
      footer={
        own ? (
          <>
            {index === 0 ? (
              <Button
                title={t('SAVE_PROFILE')}
                kind="primary"
                onPress={saveProfile}
                disabled={loading}
                style={styles.bar}
              />
            ) : (
              <Button
                title={t('CHANGE_PASSWORD')}
                onPress={changePassword}
                disabled={changing || !checkPassword(newPassword, confirmPassword)}
                style={styles.bar}
              />
            )}
            <ProfilePhotoSheet {...photo.sheetProps} />
          </>
        ) : null
      }
    >
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {own ? editor : card}
      </ScrollView>
    </ProfileFormFrame>
  );
}

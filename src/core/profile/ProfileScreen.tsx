/*
 * Shows the user's record from the Redux store and lets the user change the photo and the
 * password. The band and the photo sheet both work off one `useProfilePhoto` object, while the tab
 * choice and the typed passwords live in this component. A password change runs from the button
 * through `changePassword` to the dispatched action, whose reply decides between a logout and a
 * failure toast that leaves the form usable.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '../../localization/useTranslation';
import { logout } from '../actions/authenticationActions';
import { changePasswordUser } from '../actions/profileActions';
import type { MainScreenProps } from '../navigation/routeParams';
import type { AppDispatch, RootState } from '../store/types';
import { showToast } from '../toast';
import { birthDateForDisplay } from './birthDate';
import { InfoRow } from '../../components/InfoRow';
import { checkPassword } from './passwordRule';
import { ProfileBand } from './ProfileBand';
import { PasswordFields } from './PasswordFields';
import { Button } from '../../components/Button';
import { BackHeader } from '../../components/ScreenHeader';
import { ProfilePhotoSheet } from './ProfilePhotoSheet';
import { ProfileTabs } from './ProfileTabs';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useMounted } from '../../components/useMounted';
import { colors } from '../../components/styles/colors';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useProfilePhoto } from './useProfilePhoto';

/**
 * A missing field prints as empty text rather than as 'undefined' or 'null', while other falsy
 * values are kept: 0 gives '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The route `Profile`: the user's own record, read-only, with photo and password changes. */
export function ProfileScreen({ navigation }: MainScreenProps<'Profile'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.profile);
  const mounted = useMounted();
  const photo = useProfilePhoto(mounted);
  const [tab, setTab] = useState(0);
  // Kept here and not in the tab's own content, which is unmounted when another tab is chosen, so
  // a half-typed password survives a look at the other tabs.
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Drives the disabled state of the button. It takes effect only with the next render, so `run`
  // is what stops a second tap that arrives before that.
  const [changing, setChanging] = useState(false);
  // One password change at a time: a second tap while one runs sends nothing.
  const { run } = useSingleFlight();

  // Success is told only when the server confirms it; only then is the user logged out.
  const changePassword = () =>
    run(async () => {
      setChanging(true);
      // Only the confirmation is sent. The button is enabled only when `checkPassword` accepts
      // both fields, and the screen test expects texts differing in case to be refused, so by then
      // either field would do.
      const reply = await dispatch(changePasswordUser({ confirmPassword }));
      if (reply.ok) {
        showToast('success', 'SUCCESS_MESSAGE');
        dispatch(logout());
        // `changing` stays true on this path, so the button cannot be pressed again while the
        // logout takes effect.
        return;
      }
      showToast('danger', 'REFRESH_PAGE');
      // The user may have left the screen while the request ran, so the state is set only if it is
      // still mounted; the toast is shown either way.
      if (mounted.current) setChanging(false);
    });

  // The stored value may be a number or a string, hence the conversion: 1 and '1' both give male,
  // and every other value, a missing one included, gives female.
  const gender = String(profile.GENDER) === '1' ? t('MALE') : t('FEMALE');

  // Just one tab body is mounted at a time. With `keyboardShouldPersistTaps` set to 'handled', a
  // tap on the password button works at once while the keyboard is open, instead of merely closing
  // the keyboard. The address stands as a text of its own under a row with only a caption, and is
  // left out when empty.
  return (
    <ScreenFrame pinned edges={[]}>
      <BackHeader
        onBack={() => navigation.goBack()}
        icon={<FontAwesome5 name="arrow-left" size={22} color={colors.white} />}
        title={t('PROFILE')}
      />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <ProfileBand
          photo={photo.photo}
          name={`${text(profile.LASTNAME)} ${text(profile.FIRSTNAME)}`}
          onPress={photo.open}
        />
        <ProfileTabs
          titles={[t('PERSONAL_INFO'), t('CONTACT'), t('SIGN_IN')]}
          index={tab}
          onChange={setTab}
        />
        {tab === 0 ? (
          <View>
            <InfoRow caption={t('USERNAME')} value={text(profile.LOGINNAME)} />
            <InfoRow caption={t('CODE')} value={text(profile.CODE)} />
            <InfoRow caption={t('FIRSTNAME')} value={text(profile.FIRSTNAME)} />
            <InfoRow caption={t('LASTNAME')} value={text(profile.LASTNAME)} />
            <InfoRow caption={t('LATIN_FIRSTNAME')} value={text(profile.FIRSTNAME_LATIN)} />
            <InfoRow caption={t('LATIN_LASTNAME')} value={text(profile.LASTNAME_LATIN)} />
            <InfoRow caption={t('GENDER')} value={gender} />
            <InfoRow caption={t('DATE_OF_BIRTH')} value={birthDateForDisplay(profile.DATE_BIRTH)} />
          </View>
        ) : null}
        {tab === 1 ? (
          <View>
            <InfoRow caption={t('EMAIL')} value={text(profile.EMAIL)} />
            <InfoRow caption={t('PHONE')} value={text(profile.PHONE)} />
            <InfoRow caption={t('ADDRESS')} />
            {profile.ADDRESS ? <Text style={styles.address}>{text(profile.ADDRESS)}</Text> : null}
          </View>
        ) : null}
        {tab === 2 ? (
          <View style={styles.form}>
            <PasswordFields
              newPassword={newPassword}
              confirmPassword={confirmPassword}
              onNewPassword={setNewPassword}
              onConfirmPassword={setConfirmPassword}
            />
            <Button
              title={t('CHANGE_PASSWORD')}
              onPress={changePassword}
              disabled={changing || !checkPassword(newPassword, confirmPassword)}
              style={styles.change}
            />
          </View>
        ) : null}
      </ScrollView>
      <ProfilePhotoSheet {...photo.sheetProps} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  address: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    color: 'grey',
    fontSize: 15,
    backgroundColor: colors.white,
  },
  form: { paddingBottom: 20 },
  change: { alignSelf: 'center', marginTop: 20 },
});

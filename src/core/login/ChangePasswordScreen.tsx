/*
 * Asks for a new password twice, changes it on the server and then logs in with it. SUBMIT passes
 * through three gates in order: the local check of the two inputs, the single-flight guard, and
 * the server's reply. A failure at the first or the last ends the attempt with a toast and leaves
 * the inputs as they are, so the user can correct them and press again. The account comes from the
 * route's params, not from the store.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useSingleFlight } from '../../components/useSingleFlight';
import { useTranslation } from '../../localization/useTranslation';
import { changePasswordUserByQRCode } from '../actions/profileActions';
import { logIn } from '../actions/authenticationActions';
import { goToRoute } from '../navigation/goToRoute';
import type { PreLoginScreenProps } from '../navigation/routeParams';
import type { AppDispatch } from '../store/types';
import { showToast } from '../toast';
import { LoginBackground } from './LoginBackground';
import { loginStyles } from './loginStyles';
import { colors } from '../../components/styles/colors';

export interface ChangePasswordParams {
  /**
   * ROLE and ID go into the change request as they came; CODE serves as the user name of the login
   * that follows.
   */
  data?: { ROLE?: unknown; ID?: unknown; CODE?: string };
}

/** The outcome of SUBMIT before any request: the checks of the two inputs. */
export function passwordCheck(
  newPassword: string,
  confirmPassword: string,
): 'ok' | 'LENGTH_PASSWORD_WARNING' | 'PASSWORD_DO_NOT_MATCH' {
  // Equality is tested first, so two different inputs report the mismatch even when both are too
  // short: "abc" and "abd" give PASSWORD_DO_NOT_MATCH, "abc" twice gives LENGTH_PASSWORD_WARNING.
  // Case and trailing spaces count as differences.
  if (confirmPassword === newPassword) {
    // Both ends are allowed: 6 and 20 pass, 5 and 21 do not. Two empty inputs are equal and fail
    // here with length 0.
    return newPassword.length >= 6 && newPassword.length <= 20 ? 'ok' : 'LENGTH_PASSWORD_WARNING';
  }
  return 'PASSWORD_DO_NOT_MATCH';
}

/** Sets a new password before login, then logs in with it. */
export function ChangePasswordScreen({ navigation, route }: PreLoginScreenProps<'ChangePassword'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useWindowDimensions();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The fallback object keeps the reads of its fields in submit from throwing when the route
  // carries no params or no data.
  const data = route.params?.data ?? {};
  // One change at a time: a second tap while it runs sends nothing.
  const { run } = useSingleFlight();

  const submit = async () => {
    const check = passwordCheck(newPassword, confirmPassword);
    if (check !== 'ok') {
      // Any result other than 'ok' is itself the message key of the toast, so a new result needs a
      // translation too.
      showToast('warning', check);
      return;
    }
    await run(async () => {
      const reply = await dispatch(
        changePasswordUserByQRCode({ role: data.ROLE, ID: data.ID, confirmPassword }),
      );
      // Success is reported only when the server made the change.
      if (!reply.ok) {
        showToast('danger', 'REFRESH_PAGE');
        return;
      }
      showToast('success', 'SUCCESS_MESSAGE');
      // The old password is no longer valid for this account, so the login takes the new one. It
      // is awaited inside run, which keeps the guard closed until the login has ended as well.
      await dispatch(logIn(String(data.CODE ?? ''), newPassword));
    });
  };

  return (
    <LoginBackground>
      <View style={[styles.card, { marginTop: height / 4 }]}>
        <Text style={styles.title}>{t('CHANGE_PASSWORD')}</Text>
        <Text style={styles.label}>{t('NEWPASSWORD')}</Text>
        <TextInput
          style={[loginStyles.input, styles.input]}
          placeholder={t('NEW_PASSWORD')}
          accessibilityLabel={t('NEWPASSWORD')}
          value={newPassword}
          onChangeText={setNewPassword}
          secureTextEntry
        />
        <Text style={styles.label}>{t('CONFIRMPASSWORD')}</Text>
        <TextInput
          style={[loginStyles.input, styles.input]}
          placeholder={t('CONFIRM_PASSWORD')}
          accessibilityLabel={t('CONFIRMPASSWORD')}
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          secureTextEntry
        />
        <View style={loginStyles.row}>
          <Pressable
            accessibilityRole="button"
            style={[loginStyles.button, loginStyles.back]}
            onPress={() => goToRoute(navigation, 'Login')}
          >
            <Text style={loginStyles.buttonText}>{t('BACK').toUpperCase()}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[loginStyles.button, loginStyles.primary]}
            onPress={submit}
          >
            <Text style={loginStyles.buttonText}>{t('SUBMIT').toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
    </LoginBackground>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 18,
    marginBottom: 16,
    color: colors.text,
  },
  label: { color: colors.label, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: colors.divider },
});

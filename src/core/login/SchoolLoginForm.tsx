/*
 * Offers two ways to name a school: typing its code or address, or scanning a QR code. It starts
 * with two tiles; the first swaps them for an input with BACK and NEXT, the second opens the
 * scanner screen. The parent is told about each swap, since it shows its own bottom bar only
 * beside the tiles. NEXT sends the school step and moves on to the user login when the reply is
 * ok.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import { schoolLogIn } from '../actions/authenticationActions';
import { goToRoute } from '../navigation/goToRoute';
import type { AppDispatch, RootState } from '../store/types';
import { LoginButtons } from './LoginButton';
import { LoginInput } from './LoginInput';
import { loginStyles } from './loginStyles';
import { useSignInRequest } from './useSignInRequest';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Gets true while the tiles are shown and false while the input is open. Pass a function with a
   * stable identity: the effect below runs again whenever it changes.
   */
  senddata: (showBar: boolean) => void;
}

export function SchoolLoginForm({ navigation, senddata }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The initializer function runs on the first render only, so the input starts with the code held
  // in the store and later store changes do not overwrite what the user types.
  const [schoolCodeOrUrl, setSchoolCodeOrUrl] = useState(
    () => store.getState().authentication.schoolCodeOrUrl,
  );
  const [showSchoolLogin, setShowSchoolLogin] = useState(false);
  const { busy, run, leave } = useSignInRequest();

  // Reports in an effect because it sets state in the parent, which must not happen during this
  // form's render. The first report, true, comes right after mounting.
  useEffect(() => senddata(!showSchoolLogin), [senddata, showSchoolLogin]);

  const next = () =>
    run(
      () => dispatch(schoolLogIn(schoolCodeOrUrl)),
      (reply) => {
        // A refused school keeps the input open with its text.
        if (reply.ok) goToRoute(navigation, 'Login');
      },
    );
  // Back works while the request runs: the form stops waiting for it.
  const back = () => {
    leave();
    setShowSchoolLogin(false);
  };

  return (
    <View style={loginStyles.form}>
      {showSchoolLogin ? (
        <>
          <LoginInput
            style={styles.centered}
            label={t('SCHOOL_CODE_OR_URL')}
            value={schoolCodeOrUrl}
            onChangeText={setSchoolCodeOrUrl}
            autoFocus
            onSubmitEditing={next}
          />
          <LoginButtons onBack={back} label={t('NEXT')} onPress={next} busy={busy} />
        </>
      ) : (
        <View style={styles.tiles}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('SCHOOL_CODE_OR_URL')}
            style={styles.tile}
            onPress={() => setShowSchoolLogin(true)}
          >
            <Entypo name="login" size={44} color={colors.primary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('SCAN_QR_CODE')}
            style={styles.tile}
            onPress={() => goToRoute(navigation, 'LoginQRCode')}
          >
            <MaterialCommunityIcons name="qrcode-scan" size={44} color={colors.primary} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  tile: {
    width: 110,
    height: 90,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Redirects as soon as it has mounted: an effect looks once into the store and sends the
 * navigation on to the user login or to the school step. What it draws meanwhile is the shared
 * login background with the logo and one button, which leads to the login by hand.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { useTranslation } from '../../localization/useTranslation';
import { goToRoute } from '../navigation/goToRoute';
import type { PreLoginScreenProps } from '../navigation/routeParams';
import type { RootState } from '../store/types';
import { LoginBackground } from './LoginBackground';
import { loginStyles } from './loginStyles';
import { LogoArea } from './LogoArea';

/** Forwards to the user login when a school is known, else to the school step. */
export function AuthLoadingScreen({ navigation }: PreLoginScreenProps<'AuthLoadingScreen'>) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  // The flag is read inside the effect instead of selected, so a later change of it neither
  // renders this screen again nor navigates a second time.
  useEffect(() => {
    goToRoute(navigation, store.getState().authentication.schoolLoggedIn ? 'Login' : 'SchoolLogin');
  }, [navigation, store]);
  return (
    <LoginBackground>
      <LogoArea />
      <Pressable
        accessibilityRole="button"
        style={[loginStyles.primary, styles.button]}
        onPress={() => goToRoute(navigation, 'Login')}
      >
        <Text style={loginStyles.buttonText}>{t('LOGIN')}</Text>
      </Pressable>
    </LoginBackground>
  );
}

const styles = StyleSheet.create({
  button: { height: 52, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Takes the user name and password for a school that is already chosen and starts the login,
 * either from the button or from the keyboard's submit key on the password. Both ways go through
 * the same request hook, whose busy flag turns the button into a spinner. BACK does more than
 * navigate: it gives up the chosen school.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setChatRoomSearchResult } from '../../chat/chatActions';
import { useTranslation } from '../../localization/useTranslation';
import { setCurrentAcademic } from '../actions/academicActions';
import { logIn, setSchoolLoggedOut } from '../actions/authenticationActions';
import { goToRoute } from '../navigation/goToRoute';
import type { AppDispatch } from '../store/types';
import { LoginButtons } from './LoginButton';
import { LoginInput } from './LoginInput';
import { loginStyles } from './loginStyles';
import { useSignInRequest } from './useSignInRequest';

export function LoginForm({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const { busy, run, leave } = useSignInRequest();

  // The login shows its outcome itself; an accepted one switches the app even after Back.
  const login = () =>
    run(
      () => dispatch(logIn(username, password)),
      () => undefined,
    );

  // Stops waiting for a running login first, then clears the school login, the current academic
  // and the chat room search result, so that none of them carries over to the school entered next.
  // Navigation comes last, when the store is already reset.
  const schoolLogout = () => {
    leave();
    dispatch(setSchoolLoggedOut());
    dispatch(setCurrentAcademic({}));
    dispatch(setChatRoomSearchResult({}));
    goToRoute(navigation, 'SchoolLogin');
  };

  return (
    <View style={loginStyles.form}>
      <LoginInput label={t('USERNAME')} value={username} onChangeText={setUsername} autoFocus />
      <LoginInput
        label={t('PASSWORD')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        onSubmitEditing={login}
      />
      <LoginButtons onBack={schoolLogout} label={t('LOGIN')} onPress={login} busy={busy} />
    </View>
  );
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setChatRoomSearchResult } from '../../chat/chatActions';
import { useTranslation } from '../../localization/useTranslation';
import { setCurrentAcademic } from '../actions/academicActions';
import { logIn, setSchoolLoggedOut } from '../actions/authenticationActions';
import { goToRoute } from '../navigation/goToRoute';
import type { AppDispatch } from '../store/types';
import { LoginButton } from './LoginButton';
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

  const schoolLogout = () => {
    leave();
    dispatch(setSchoolLoggedOut());
    dispatch(setCurrentAcademic({}));
    dispatch(setChatRoomSearchResult({}));
    goToRoute(navigation, 'SchoolLogin');
  };

  return (
    <View style={loginStyles.form}>
      <TextInput
        style={loginStyles.input}
        placeholder={t('USERNAME')}
        accessibilityLabel={t('USERNAME')}
        value={username}
        onChangeText={setUsername}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
      />
      <TextInput
        style={loginStyles.input}
        placeholder={t('PASSWORD')}
        accessibilityLabel={t('PASSWORD')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={login}
      />
      <View style={loginStyles.row}>
        <LoginButton kind="back" label={t('BACK')} onPress={schoolLogout} />
        <LoginButton kind="primary" label={t('LOGIN')} onPress={login} busy={busy} />
      </View>
    </View>
  );
}

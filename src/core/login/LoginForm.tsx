import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setChatRoomSearchResult } from '../../chat/chatActions';
import {
  LoadingOverlayModal,
  type LoadingOverlayModalHandle,
} from '../../components/LoadingOverlayModal';
import { useTranslation } from '../../localization/useTranslation';
import { setCurrentAcademic } from '../actions/academicActions';
import { logIn, setSchoolLoggedOut } from '../actions/authenticationActions';
import { goToRoute } from '../navigation/goToRoute';
import type { AppDispatch } from '../store/types';
import { loginStyles } from './loginStyles';

export function LoginForm({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const overlay = useRef<LoadingOverlayModalHandle>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const login = async () => {
    overlay.current?.setModalVisible(true);
    await dispatch(logIn(username, password));
    if (mounted.current) overlay.current?.setModalVisible(false);
  };

  const schoolLogout = () => {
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
        <Pressable
          accessibilityRole="button"
          style={[loginStyles.button, loginStyles.back]}
          onPress={schoolLogout}
        >
          <Text style={loginStyles.buttonText}>{t('BACK')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[loginStyles.button, loginStyles.primary]}
          onPress={login}
        >
          <Text style={loginStyles.buttonText}>{t('LOGIN')}</Text>
        </Pressable>
      </View>
      <LoadingOverlayModal ref={overlay} visible={false} indicatorSize="large" color="#fff" />
    </View>
  );
}

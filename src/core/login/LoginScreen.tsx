/*
 * Joins the logo area and the login form on the shared background and asks for the school's logo
 * when it opens. The logo arrives through the store, so the form can be used before it is there.
 */
import { useEffect } from 'react';
import { Image } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getSchoolLogo } from '../actions/authenticationActions';
import type { PreLoginScreenProps } from '../navigation/routeParams';
import type { AppDispatch, RootState } from '../store/types';
import { LoginBackground } from './LoginBackground';
import { LoginForm } from './LoginForm';
import { loginStyles } from './loginStyles';
import { LogoArea } from './LogoArea';

/** Second step into an account: user name and password. */
export function LoginScreen({ navigation }: PreLoginScreenProps<'Login'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Stays undefined while there is no school info; the check below then draws no image, as it does
  // for an empty string.
  const schoolLogo = useSelector((state: RootState) => state.authentication.schoolInfo?.schoolLogo);

  useEffect(() => {
    dispatch(getSchoolLogo());
  }, [dispatch]);

  return (
    <LoginBackground>
      <LogoArea>
        {typeof schoolLogo === 'string' && schoolLogo !== '' ? (
          <Image source={{ uri: schoolLogo }} style={loginStyles.schoolLogo} resizeMode="contain" />
        ) : null}
      </LogoArea>
      <LoginForm navigation={navigation} />
    </LoginBackground>
  );
}

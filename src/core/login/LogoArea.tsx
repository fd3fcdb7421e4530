import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { translator } from '../../localization/translator';
import { loginStyles } from './loginStyles';

/** Product logo and slogan, centred in the free height. */
export function LogoArea({ children }: { children?: ReactNode }) {
  return (
    <View style={loginStyles.logoContainer}>
      <Image
        source={require('../../images/velmora-logo-home.png')}
        style={loginStyles.logo}
        resizeMode="contain"
      />
      <Text style={loginStyles.title}>{translator.t('COMPANY_SLOGAN')}</Text>
      {children}
    </View>
  );
}

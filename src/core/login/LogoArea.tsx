/*
 * Fills the height its siblings leave free with the product logo, the translated slogan and, below
 * them, whatever the screen passes in, such as the school's logo.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { loginStyles } from './loginStyles';

/** Product logo and slogan, centred in the free height. */
export function LogoArea({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={loginStyles.logoContainer}>
      <Image
        source={require('../../images/velmora-logo-home.png')}
        style={loginStyles.logo}
        resizeMode="contain"
      />
      <Text style={loginStyles.title}>{t('COMPANY_SLOGAN')}</Text>
      {children}
    </View>
  );
}

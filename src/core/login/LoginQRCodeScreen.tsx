/*
 * Shows the camera scanner under a header with a back arrow and passes what it reads to the QR
 * login chain. The screen keeps no state and does not navigate after a login; the chain works
 * through the store and toasts.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';

import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import { QrScanner } from '../../platform/scanner';
import type { PreLoginScreenProps } from '../navigation/routeParams';
import { useQrLogin } from './useQrLogin';

/** One scan names the school and the user and logs in. */
export function LoginQRCodeScreen({ navigation }: PreLoginScreenProps<'LoginQRCode'>) {
  const { t } = useTranslation();
  // The scanner may report one card many times: the chain itself drops repeats.
  const onRead = useQrLogin();
  return (
    <ScreenFrame style={styles.fill}>
      <BackHeader
        onBack={() => navigation.goBack()}
        icon={<FontAwesome name="arrow-left" size={22} color={colors.white} />}
        title={t('SCAN_QR_CODE')}
        centered
      />
      <QrScanner onRead={onRead} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black },
});

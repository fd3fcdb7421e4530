import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '../../components/ScreenHeader';
import { useTranslation } from '../../localization/useTranslation';
import { QrScanner } from '../../platform/scanner';
import type { PreLoginScreenProps } from '../navigation/routeParams';
import { useQrLogin } from './useQrLogin';

/** One scan names the school and the user and logs in. */
export function LoginQRCodeScreen({ navigation }: PreLoginScreenProps<'LoginQRCode'>) {
  const { t } = useTranslation();
  const onRead = useQrLogin();
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <ScreenHeader
        icon={<FontAwesome name="arrow-left" size={22} color="#fff" />}
        label={t('BACK')}
        onPress={() => navigation.goBack()}
        title={t('SCAN_QR_CODE')}
        centered
      />
      <QrScanner onRead={onRead} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
});

import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translator } from '../../localization/translator';
import { QrScanner } from '../../platform/scanner';
import { BRAND_BLUE } from './loginStyles';
import { useQrLogin } from './useQrLogin';

/** One scan names the school and the user and logs in. */
export function LoginQRCodeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const onRead = useQrLogin();
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.t('BACK')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <FontAwesome name="arrow-left" size={22} color="#fff" />
        </Pressable>
        <Text style={styles.title}>{translator.t('SCAN_QR_CODE')}</Text>
        <View style={styles.back} />
      </View>
      <QrScanner onRead={onRead} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  header: {
    height: 56,
    backgroundColor: BRAND_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
});

import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '../../components/ScreenHeader';
import { useTranslation } from '../../localization/useTranslation';

/** Opened only by a notification naming it: a header whose button goes back. */
export function TestScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <ScreenHeader
        icon={<Ionicons name="chevron-back" size={24} color="#fff" />}
        label={t('BACK')}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      />
    </SafeAreaView>
  );
}

/** Opened only by a notification naming it; its two texts are fixed. */
export function SettingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <ScreenHeader
        icon={<FontAwesome name="navicon" size={22} color="#fff" />}
        label={t('MENU')}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        title="Setting"
      />
      <Text style={styles.body}>Setting screen</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, fontSize: 16 },
});

import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { BackHeader, MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';

/** Opened only by a notification naming it: a header whose button goes back. */
export function TestScreen() {
  const navigation = useNavigation();
  return (
    <ScreenFrame style={styles.fill}>
      <BackHeader chevron onBack={() => navigation.canGoBack() && navigation.goBack()} />
    </ScreenFrame>
  );
}

/** Opened only by a notification naming it; its two texts are fixed. */
export function SettingScreen() {
  const navigation = useNavigation();
  return (
    <ScreenFrame style={styles.fill}>
      <MenuHeader navigation={navigation} title="Setting" />
      <Text style={styles.body}>Setting screen</Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, fontSize: 16 },
});

import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translator } from '../../localization/translator';

/** Opened only by a notification naming it: a header whose button goes back. */
export function TestScreen() {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.t('BACK')}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.side}
        >
          <Ionicons name="chevron-back" size={24} color="#fff" />
        </Pressable>
        <Text style={styles.title} />
      </View>
    </SafeAreaView>
  );
}

/** Opened only by a notification naming it; its two texts are fixed. */
export function SettingScreen() {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.t('MENU')}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.side}
        >
          <FontAwesome name="navicon" size={22} color="#fff" />
        </Pressable>
        <Text style={styles.title}>Setting</Text>
      </View>
      <Text style={styles.body}>Setting screen</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  header: { height: 56, backgroundColor: '#0d649b', flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#fff', fontSize: 18, fontWeight: 'bold' },
  body: { padding: 16, fontSize: 16 },
});

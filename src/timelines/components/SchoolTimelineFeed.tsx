import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DataNotAvailable } from '../../components/DataNotAvailable';
import { translator } from '../../localization/translator';

/** The school feed shown on Home. */
export function SchoolTimelineFeed({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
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
        <Text style={styles.title} numberOfLines={1}>
          {translator.t('SCHOOL_TIMELINE')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.t('CHAT_LIST')}
          onPress={() => navigation.navigate('ListChatUser')}
          style={styles.side}
        >
          <Ionicons name="chatbubbles" size={24} color="#fff" />
        </Pressable>
      </View>
      <DataNotAvailable />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f2f4f7' },
  header: { height: 56, backgroundColor: '#0d649b', flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#fff', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});

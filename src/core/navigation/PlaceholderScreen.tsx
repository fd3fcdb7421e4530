import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DataNotAvailable } from '../../components/DataNotAvailable';
import { translator, type TranslationKey } from '../../localization/translator';

/** A route whose feature is not built yet: its title and the empty view. */
export function makePlaceholderScreen(titleKey: TranslationKey) {
  function PlaceholderScreen() {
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
            <FontAwesome name="arrow-left" size={20} color="#fff" />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {translator.t(titleKey)}
          </Text>
          <View style={styles.side} />
        </View>
        <DataNotAvailable />
      </SafeAreaView>
    );
  }
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 56,
    backgroundColor: '#0d649b',
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#fff', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});

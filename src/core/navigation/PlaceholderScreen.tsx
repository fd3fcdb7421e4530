/*
 * Builds a screen component from a title key: a header with a back button above the shared no-data
 * view.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DataNotAvailable } from '../../components/DataNotAvailable';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';

/** A route whose feature is not built yet: its title and the empty view. */
export function makePlaceholderScreen(titleKey: TranslationKey) {
  // Every call creates a new component type, so call the factory once per route, outside any
  // render; a call during a render would remount the screen each time.
  function PlaceholderScreen() {
    const { t } = useTranslation();
    // The back button does nothing when there is no screen to return to, so this one can also
    // stand first in a stack.
    const navigation = useNavigation();
    return (
      <SafeAreaView style={styles.fill} edges={['top']}>
        <ScreenHeader
          icon={<FontAwesome name="arrow-left" size={20} color="#fff" />}
          label={t('BACK')}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          title={t(titleKey)}
          centered
        />
        <DataNotAvailable />
      </SafeAreaView>
    );
  }
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../localization/useTranslation';
import { DataNotAvailable } from './DataNotAvailable';
import { ScreenHeader } from './ScreenHeader';

/**
 * A viewer route opened without what it shows (a notification without an address): the empty
 * view with a way back, instead of a player or a PDF page that would wait forever.
 */
export function EmptyRouteView({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <ScreenHeader
        icon={<Ionicons name="chevron-back" size={24} color="#fff" />}
        label={t('BACK')}
        onPress={onBack}
      />
      <DataNotAvailable />
    </SafeAreaView>
  );
}

/** An address a viewer can open: a text that is not blank. */
export function hasAddress(address: unknown): address is string {
  return typeof address === 'string' && address.trim() !== '';
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });

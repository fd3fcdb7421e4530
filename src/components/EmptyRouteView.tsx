import { StyleSheet } from 'react-native';

import { DataNotAvailable } from './DataNotAvailable';
import { BackHeader } from './ScreenHeader';
import { ScreenFrame } from './ScreenFrame';
import { colors } from './styles/colors';

/**
 * A viewer route opened without what it shows (a notification without an address): the empty
 * view with a way back, instead of a player or a PDF page that would wait forever.
 */
export function EmptyRouteView({ onBack }: { onBack: () => void }) {
  return (
    <ScreenFrame style={styles.fill}>
      <BackHeader chevron onBack={onBack} />
      <DataNotAvailable />
    </ScreenFrame>
  );
}

/** An address a viewer can open: a text that is not blank. */
export function hasAddress(address: unknown): address is string {
  return typeof address === 'string' && address.trim() !== '';
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });

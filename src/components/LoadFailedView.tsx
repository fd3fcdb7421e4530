import { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../localization/useTranslation';
import { Button } from './Button';
import { BackHeader } from './ScreenHeader';
import { ScreenFrame } from './ScreenFrame';
import { colors } from './styles/colors';

/** The way out of a route screen that cannot be shown; absent where there is none. */
export const ScreenBackContext = createContext<(() => void) | undefined>(undefined);

/**
 * Shown in place of a screen whose code could not be loaded or that failed to draw: the button
 * tries again, and inside a route screen a header leads back.
 */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const back = useContext(ScreenBackContext);
  return (
    <ScreenFrame style={styles.screen} edges={back ? ['top'] : []}>
      {back ? <BackHeader chevron onBack={back} /> : null}
      <View style={styles.fill}>
        <Text style={styles.text}>{t('RETRIEVE_DATA_ERROR_MESSAGE')}</Text>
        <Button title={t('RETRY')} kind="primary" onPress={onRetry} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  text: { fontWeight: 'bold', textAlign: 'center', color: colors.label },
});

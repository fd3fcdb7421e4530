import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '../localization/translator';
import { useTranslation } from '../localization/useTranslation';
import { Button } from './Button';
import { DataNotAvailable } from './DataNotAvailable';
import { colors } from './styles/colors';

interface Props {
  /** The last load failed (see `loadFailed`): say so, never that there is no data. */
  failed: boolean;
  onRetry: () => void;
  /** The screen's own failure text; the shared one by default. */
  message?: TranslationKey;
  /** The screen's own view for an empty answer; the shared empty view by default. */
  empty?: ReactElement | null;
}

/** What a screen shows when it has nothing to list: the failed load with a retry, or its empty view. */
export function NothingToShow({ failed, onRetry, message = 'REFRESH_PAGE', empty }: Props) {
  const { t } = useTranslation();
  if (!failed) return empty === undefined ? <DataNotAvailable /> : empty;
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{t(message)}</Text>
      <Button title={t('RETRY')} kind="primary" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  text: { fontWeight: 'bold', textAlign: 'center', color: colors.label },
});

/*
 * Turns the banner kind worked out by the host into a coloured strip with a single message, or
 * into nothing at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import type { BannerKind } from '../resultRules';

/** Tells teachers that the shown results wait for the committee. */
export function ResultBanner({ kind }: { kind: BannerKind }) {
  const { t } = useTranslation();
  // Returning null leaves no gap in the layout when there is nothing to say.
  if (kind === 'none') return null;
  // Any kind that is neither none nor noScores gets the warning about temporary results.
  const empty = kind === 'noScores';
  return (
    <View style={[styles.banner, { backgroundColor: empty ? colors.muted : colors.warning }]}>
      <Text style={styles.text}>
        {t(empty ? 'NO_ENTRY_SCORES' : 'RESULT_IS_TEMPORARY_UNTIL_ADMIN_APPROVE')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingVertical: 10, paddingHorizontal: 12 },
  text: { color: colors.white, textAlign: 'center', fontWeight: 'bold' },
});

/*
 * Shows a button that hands a list of files to the DetailsAttachement route, and renders nothing
 * for an empty list.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { ResourceRecord } from '../../components/resourceRecord';
import { colors } from '../../components/styles/colors';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import { useTranslation } from '../../localization/useTranslation';

interface Props {
  resource: ResourceRecord[];
  navigation: RouteHandle;
  /**
   * Applied after the button's own style, so a caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/** Opens the files of a lesson or assignment; nothing when it has none. */
export function ReferenceButton({ resource, navigation, style }: Props) {
  const { t } = useTranslation();
  // The length is read directly, so callers must pass an array, even an empty one. The return
  // stays below the translation hook, because hooks must run in every render.
  if (resource.length === 0) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.reference, style]}
      onPress={() => goToRoute(navigation, 'DetailsAttachement', { resource })}
    >
      <Text style={styles.referenceText}>{t('VIEW_REFERENCE')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reference: {
    backgroundColor: colors.accent,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  referenceText: { color: colors.white, fontWeight: 'bold' },
});

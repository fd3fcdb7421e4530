/*
 * Draws a card with a coloured tile and the file's name, and opens the PDF viewer route on a tap.
 * Only the address goes along; the name is shown here and not passed on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import { useTranslation } from '../../localization/useTranslation';
import { colors, PRIMARY_BLUE as BLUE } from '../styles/colors';

/**
 * In `style`, `color` paints both the border and the tile, and `text` the lettering on the tile.
 */
export interface PdfFileCardProps {
  file: { url: string; name?: string };
  style?: { color?: string; text?: string };
  navigation: RouteHandle;
}

/** A card for one PDF file; a tap opens it in the PDF viewer. */
export function PdfFileCard({ file, style, navigation }: PdfFileCardProps) {
  const { t } = useTranslation();
  // With `||`, an empty colour string falls back to the default too, not just a missing one.
  const color = style?.color || BLUE;
  const text = style?.text || colors.white;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => goToRoute(navigation, 'PDFViewer', { url: file.url })}
      style={[styles.card, { borderColor: color }]}
    >
      <View style={[styles.tile, { backgroundColor: color }]}>
        <Text style={[styles.tileText, { color: text }]}>{t('PDF_FILE')}</Text>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {file.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the square tile to the card's rounded corners; the name takes the
 * width left beside the tile.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.white,
    marginVertical: 4,
  },
  tile: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontWeight: 'bold', fontSize: 22 },
  name: { flex: 1, fontWeight: 'bold', color: colors.text, paddingHorizontal: 10 },
});

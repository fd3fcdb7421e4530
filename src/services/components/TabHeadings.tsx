/*
 * Draws a row of equally wide tab buttons. The parent owns the selection: `index` says which
 * heading is highlighted, while a tap reports the tab's `key`, which the parent has to turn into a
 * new `index` before the highlight moves.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/styles/colors';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';

export interface TabHeading {
  key: string;
  /**
   * A translation key, not a text: it is translated at each render.
   */
  title: TranslationKey;
  /**
   * A function, because the colour depends on whether the tab is active.
   */
  icon: (color: string) => ReactNode;
}

/** The headings of a screen's tabs; the tabs change only by a tap on one of them. */
export function TabHeadings({
  tabs,
  index,
  onPress,
}: {
  tabs: readonly TabHeading[];
  /**
   * A position in `tabs`; a value outside the array highlights no heading.
   */
  index: number;
  onPress: (key: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, position) => {
        const active = position === index;
        // With `index` 1 the second tab's icon and text are both primary, and the others are
        // muted.
        const color = active ? colors.primary : colors.muted;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onPress(tab.key)}
            style={[styles.tab, active && styles.active]}
          >
            {tab.icon(color)}
            <Text style={[styles.text, { color }, active && styles.bold]}>{t(tab.title)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white, elevation: 2 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: colors.primary },
  text: { marginLeft: 6, fontSize: 14 },
  bold: { fontWeight: 'bold' },
});

/*
 * Draws a row of equally wide headings and reports the position of a touched one. It keeps no
 * selection itself: the highlight follows the `index` prop, so the owner has to feed the reported
 * position back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, PRIMARY_BLUE } from '../../components/styles/colors';

interface Props {
  /**
   * Each title doubles as its React key, so the titles must differ from one another.
   */
  titles: string[];
  index: number;
  onChange: (index: number) => void;
}

/** Tab headings; tabs change by touching a heading only, never by swiping. */
export function ProfileTabs({ titles, index, onChange }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, position) => (
        <Pressable
          key={title}
          accessibilityRole="tab"
          accessibilityState={{ selected: position === index }}
          style={[styles.tab, position === index && styles.active]}
          onPress={() => onChange(position)}
        >
          <Text style={[styles.text, position === index && styles.activeText]} numberOfLines={1}>
            {title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Inactive tabs carry a transparent border of the same 3 points, so the text does not shift when a
 * tab becomes active.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white, elevation: 2 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: PRIMARY_BLUE },
  text: { color: colors.dimText, fontSize: 14 },
  activeText: { color: PRIMARY_BLUE, fontWeight: 'bold' },
});

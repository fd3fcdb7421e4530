/*
 * Draws the attendance screen's row of tab headings from one fixed list. The bar holds no state:
 * the parent passes the selected position and receives the key of the tapped tab, so the highlight
 * moves only once the parent passes a new index.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

/**
 * The order is part of the contract: the parent's index and the icon choice both go by position,
 * while taps report the key. Titles are translation keys.
 */
export const ATTENDANCE_TABS = [
  { key: 'daily', title: 'DAILY' },
  { key: 'monthly', title: 'MONTHLY' },
  { key: 'semester', title: 'SEMESTER' },
] as const;

/**
 * Chosen by position, so reordering the tabs leaves the icons where they are. Positions other than
 * 0 and 1 get the last icon.
 */
function Icon({ index, color }: { index: number; color: string }) {
  if (index === 0) return <FontAwesome name="calendar" size={16} color={color} />;
  if (index === 1) return <Entypo name="calendar" size={16} color={color} />;
  return <Ionicons name="calendar" size={16} color={color} />;
}

/** The three headings; the tabs change only by a tap on one of them. */
export function AttendanceTabBar({
  index,
  onPress,
}: {
  index: number;
  onPress: (key: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {ATTENDANCE_TABS.map((tab, position) => {
        const active = position === index;
        const color = active ? colors.primary : colors.muted;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onPress(tab.key)}
            style={[styles.tab, active && styles.active]}
          >
            <Icon index={position} color={color} />
            <Text style={[styles.text, { color }, active && styles.bold]}>{t(tab.title)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab reserves the 3 point bottom border in a transparent colour; the active one only
 * recolours it, so the row keeps its height when the selection moves.
 */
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

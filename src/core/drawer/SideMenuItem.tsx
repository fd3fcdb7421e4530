/*
 * Draws one pressable drawer row with an optional icon, a highlight and an instructor mark. The
 * main menu and the class rows both use it; the mark depends on the record handed over as data.
 * Icon names are first matched against the installed Ionicons set, so entries with older names
 * still draw something.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, PRIMARY_BLUE as BLUE } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

/**
 * The type 'FontAwesome' selects the FontAwesome5 set; any other value is treated as Ionicons.
 */
export interface MenuIcon {
  name: string;
  type: string;
}

interface Props {
  title: string;
  icon?: MenuIcon;
  selected?: boolean;
  onPress?: () => void;
  data?: { IS_INSTRUCTOR?: unknown; [field: string]: unknown };
}

/** Older icon names carry a platform prefix that the current set dropped. */
export function ioniconName(name: string): keyof typeof Ionicons.glyphMap {
  const map = Ionicons.glyphMap as Record<string, number>;
  // The name as given is tried first, so a prefix is removed only when the full name is unknown.
  if (map[name]) return name as keyof typeof Ionicons.glyphMap;
  // For example, 'md-school' becomes 'school', while 'log-out' has no such prefix and stays the
  // same.
  const bare = name.replace(/^(ios|md)-/, '');
  if (map[bare]) return bare as keyof typeof Ionicons.glyphMap;
  // Keeps an unknown name from reaching the icon component.
  return 'ellipse';
}

function isInstructor(data: Props['data']): boolean {
  if (!data || Object.keys(data).length === 0) return false;
  const value = data.IS_INSTRUCTOR;
  // Text needs its own test because '0' is truthy in JavaScript: '0' and '' give false, '1' gives
  // true. Other types go by truthiness, so 0 and null give false.
  return typeof value === 'string' ? value !== '' && value !== '0' : !!value;
}

/** One row of the drawer. */
export function SideMenuItem({ title, icon, selected, onPress, data }: Props) {
  const { t } = useTranslation();
  const mark = isInstructor(data) ? `(${t('INSTRUCTOR')})` : '';
  // Without a mark the template leaves 'Home ' with a trailing space, which trimEnd removes. The
  // same label serves as visible text and for screen readers.
  const label = `${title} ${mark}`.trimEnd();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: !!selected }}
      onPress={onPress}
      style={[styles.row, selected && styles.selected]}
    >
      {icon ? (
        <View style={styles.iconBox}>
          {icon.type === 'FontAwesome' ? (
            <FontAwesome5 name={icon.name} size={20} color={BLUE} />
          ) : (
            <Ionicons name={ioniconName(icon.name)} size={26} color={BLUE} />
          )}
        </View>
      ) : null}
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The text's flex of 1 lets long titles wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  selected: { backgroundColor: colors.panel },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.selectedTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  text: { flex: 1, fontSize: 15, color: colors.text },
});

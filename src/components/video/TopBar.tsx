/*
 * Draws a video's title on one line and, on request, a button for more actions beside it. It keeps
 * no state: the caller decides through `more` whether the button exists, and a press goes straight
 * to onMorePress.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from '../../localization/useTranslation';

export interface TopBarProps {
  title: string;
  /**
   * When false the button is not rendered at all, so the title takes the whole row and onMorePress
   * cannot fire.
   */
  more: boolean;
  onMorePress: () => void;
  /**
   * A size left out becomes 24; a size of 0 would be kept, because ?? replaces just null and
   * undefined.
   */
  theme: { title: string; more: { color: string; size?: number } };
}

/** A video's title bar over a gradient from dark to transparent. */
export function TopBar({ title, more, onMorePress, theme }: TopBarProps) {
  const { t } = useTranslation();
  return (
    <LinearGradient colors={['rgba(0,0,0,0.75)', 'rgba(0,0,0,0)']} style={styles.bar}>
      <Text style={[styles.title, { color: theme.title }]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      {more ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('VIEW_MORE')}
          onPress={onMorePress}
          style={styles.more}
        >
          <MaterialIcons name="more-horiz" size={theme.more.size ?? 24} color={theme.more.color} />
        </Pressable>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  more: { marginLeft: 8 },
});

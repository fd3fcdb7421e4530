/*
 * Draws an icon button laid over a corner of its parent and hands each press to the caller, which
 * does the actual removing.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../localization/useTranslation';
import { colors } from '../styles/colors';

/** The red remove mark on a white disc at a preview's top right corner. */
export function RemoveButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('DELETE')}
      hitSlop={8}
      style={[styles.disc, style]}
      onPress={onPress}
    >
      <AntDesign name="close-circle" size={24} color={colors.remove} />
    </Pressable>
  );
}

/**
 * Being absolute, the disc takes no room in its parent and sticks out 10 past the top and right
 * edges, unless the caller's style, applied later, moves it.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: -10,
    right: -10,
    backgroundColor: colors.white,
    borderRadius: 14,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});

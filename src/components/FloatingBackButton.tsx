import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '../localization/useTranslation';
import { colors } from './styles/colors';

interface Props {
  onPress: () => void;
  /** The arrow the screen draws inside. */
  children: ReactNode;
  /** The button's width and height. */
  size?: number;
  /** The colour of a 2-point rim; no rim without it. */
  rim?: string;
  /** The button's fill. */
  color?: string;
}

/** The round way back over the bottom right corner of a screen without a header. */
export function FloatingBackButton({
  onPress,
  children,
  size = 55,
  rim,
  color = colors.accent,
}: Props) {
  const { t } = useTranslation();
  const shape = { width: size, height: size, borderRadius: Math.round(size / 2) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('BACK')}
      style={[
        styles.back,
        shape,
        { backgroundColor: color },
        rim ? { borderWidth: 2, borderColor: rim } : null,
      ]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

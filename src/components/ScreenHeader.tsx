import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../localization/useTranslation';
import { colors, PRIMARY_BLUE } from './styles/colors';
import { HEADER_HEIGHT } from './styles/header';

export interface HeaderButton {
  /** The button's icon. */
  icon: ReactNode;
  /** The button's translated accessibility label. */
  label: string;
  onPress: () => void;
}

interface Props extends HeaderButton {
  title?: string;
  /** Centres the title between the two sides. */
  centered?: boolean;
  /** A second button at the right end. */
  right?: HeaderButton;
  /** Other content at the right end (a menu, a text button), in place of `right`. */
  rightElement?: ReactNode;
}

function Button({ icon, label, onPress }: HeaderButton) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      {icon}
    </Pressable>
  );
}

/** The blue header bar that every screen draws itself: a button, a title, maybe a second button. */
export function ScreenHeader({
  icon,
  label,
  onPress,
  title,
  centered,
  right,
  rightElement,
}: Props) {
  return (
    <View style={styles.bar}>
      <Button icon={icon} label={label} onPress={onPress} />
      <Text
        style={[styles.title, centered && styles.centered]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title ?? ''}
      </Text>
      {rightElement ??
        (right ? <Button {...right} /> : centered ? <View style={styles.button} /> : null)}
    </View>
  );
}

/** The header of a screen that leads back: the arrow, labelled "BACK", then the title. */
export function BackHeader({
  onBack,
  ...rest
}: Omit<Props, keyof HeaderButton> & { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <ScreenHeader
      icon={<Ionicons name="arrow-back" size={24} color={colors.white} />}
      label={t('BACK')}
      onPress={onBack}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PRIMARY_BLUE,
    paddingHorizontal: 8,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#fff', fontSize: 18, fontWeight: 'bold', marginLeft: 8 },
  centered: { textAlign: 'center', marginLeft: 0 },
});

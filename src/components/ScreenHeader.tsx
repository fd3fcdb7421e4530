import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions } from '@react-navigation/native';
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
  /** Other content in place of the title (a person's photo and name). */
  titleElement?: ReactNode;
}

function Button({ icon, label, onPress }: HeaderButton) {
  if (icon === null) return <View style={styles.button} />;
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

/**
 * The blue header bar: a button, a title, maybe a second button. Screens draw it through
 * `MenuHeader` or `BackHeader`.
 */
export function ScreenHeader({
  icon,
  label,
  onPress,
  title,
  centered,
  right,
  rightElement,
  titleElement,
}: Props) {
  return (
    <View style={styles.bar}>
      <Button icon={icon} label={label} onPress={onPress} />
      {titleElement ?? (
        <Text
          style={[styles.title, centered && styles.centered]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title ?? ''}
        </Text>
      )}
      {rightElement ??
        (right ? <Button {...right} /> : centered ? <View style={styles.button} /> : null)}
    </View>
  );
}

type TitleProps = Omit<Props, keyof HeaderButton>;

/** The header of a drawer section: the menu button, labelled "MENU", then the title. */
export function MenuHeader({
  navigation,
  mayOpen,
  icon,
  drawer = true,
  ...rest
}: TitleProps & {
  navigation: { dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void };
  /** Asked before the drawer opens (a form with unsaved input may keep it shut). */
  mayOpen?: () => boolean;
  /** The few screens that draw another menu icon. */
  icon?: ReactNode;
  /** False where there is no drawer (signed out): the button's place stays empty. */
  drawer?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <ScreenHeader
      icon={drawer ? (icon ?? <FontAwesome name="navicon" size={22} color={colors.white} />) : null}
      label={t('MENU')}
      onPress={() => {
        if (!mayOpen || mayOpen()) navigation.dispatch(DrawerActions.openDrawer());
      }}
      {...rest}
    />
  );
}

/** The header of a screen that leads back: the arrow (or chevron), labelled "BACK", then the title. */
export function BackHeader({
  onBack,
  chevron,
  icon,
  ...rest
}: TitleProps & {
  onBack: () => void;
  chevron?: boolean;
  /** The few screens that draw another back icon. */
  icon?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <ScreenHeader
      icon={
        icon ?? (
          <Ionicons name={chevron ? 'chevron-back' : 'arrow-back'} size={24} color={colors.white} />
        )
      }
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
  title: { flex: 1, color: colors.white, fontSize: 18, fontWeight: 'bold', marginLeft: 8 },
  centered: { textAlign: 'center', marginLeft: 0 },
});

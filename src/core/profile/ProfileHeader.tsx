import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_BLUE } from '../../components/CenteredSpinner';

interface Props {
  /** The icon of the one header button. */
  icon: ReactNode;
  /** The button's translated accessibility label. */
  label: string;
  onPress: () => void;
  title?: string;
}

/** The profile screens draw their own header: one icon button and an optional title. */
export function ProfileHeader({ icon, label, onPress, title }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={10}
        onPress={onPress}
        style={styles.button}
      >
        {icon}
      </Pressable>
      {title ? (
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PRIMARY_BLUE,
    paddingHorizontal: 8,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#fff', fontSize: 18, fontWeight: 'bold', marginLeft: 8 },
});

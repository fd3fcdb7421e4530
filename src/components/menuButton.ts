import { Pressable } from 'react-native';

/**
 * What every menu trigger is given: a button, named by its translated label for screen readers
 * and as a locator, that opens its menu on a tap.
 */
export function menuButton(label: string) {
  return {
    customStyles: { TriggerTouchableComponent: Pressable },
    triggerOnLongPress: false,
    accessibilityRole: 'button',
    accessibilityLabel: label,
  } as const;
}

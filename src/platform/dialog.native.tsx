import { Alert } from 'react-native';

import { cancelOf, type DialogButton, type DialogOptions } from './dialog.types';

export type { DialogButton, DialogOptions };

/** An alert with buttons: the platform's own on a device. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: DialogOptions,
): void {
  Alert.alert(
    title,
    message,
    buttons,
    options?.cancelable ? { cancelable: true, onDismiss: cancelOf(buttons) } : undefined,
  );
}

/** The platform draws its alerts itself. */
export function DialogHost() {
  return null;
}

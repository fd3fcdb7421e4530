import { Alert } from 'react-native';

import type { DialogButton } from './dialog.types';

export type { DialogButton };

/** An alert with buttons: the platform's own on a device. */
export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The platform draws its alerts itself. */
export function DialogHost() {
  return null;
}

import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from '@/platform/alertTypes';

export type { AlertButton, AlertOptions } from '@/platform/alertTypes';

// Phones: the system alert.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

/** The web draws alerts itself; phones need no host. */
export function AlertHost(): null {
  return null;
}

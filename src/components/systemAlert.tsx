import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

export function systemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable === true });
}

// Phones draw the system's own dialog, so there is nothing to mount.
export function SystemAlertHost() {
  return null;
}

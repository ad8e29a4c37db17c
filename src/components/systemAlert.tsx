import { Alert } from 'react-native';

import type { SystemAlertButton } from './systemAlertTypes';

export type { SystemAlert, SystemAlertButton } from './systemAlertTypes';

export function systemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// Phones draw the system's own dialog, so there is nothing to mount.
export function SystemAlertHost() {
  return null;
}

/* Phones: the system alert. */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertService, ShownAlert } from './types';

export const AppAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable === true });
  },
} satisfies AlertService;

/** Phones draw alerts natively: nothing to host. */
export function AlertHost() {
  return null;
}

export type { AlertButton, AlertOptions, ShownAlert };

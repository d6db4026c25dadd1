import { createShownQueue } from '../shownQueue';
import type { AlertButton, AlertOptions, ShownAlert } from './types';

/** Alerts waiting to be shown, one at a time, oldest first. */
export function createAlertQueue() {
  const shown = createShownQueue<ShownAlert>();
  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
      shown.push({
        title: String(title ?? ''),
        message: message === undefined || message === null ? undefined : String(message),
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        cancelable: options?.cancelable === true,
      });
    },
    current: shown.current,
    all: shown.all,
    /** Closes the alert in front and then runs its button's handler. */
    press(id: number, button?: AlertButton): void {
      if (shown.close(id)) button?.onPress?.();
    },
    /** Closes the alert in front without a button (a tap outside a cancelable alert). */
    dismiss(id: number): void {
      shown.close(id);
    },
    subscribe: shown.subscribe,
    clear: shown.clear,
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

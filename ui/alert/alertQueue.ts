import type { AlertButton, AlertOptions, ShownAlert } from './types';

type Listener = (current: ShownAlert | undefined) => void;

/** Alerts waiting to be shown, one at a time, oldest first. */
export function createAlertQueue() {
  let queue: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  function notify(): void {
    const current = queue[0];
    for (const listener of [...listeners]) listener(current);
  }

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
      const shown: ShownAlert = {
        id: nextId++,
        title: String(title ?? ''),
        message: message === undefined || message === null ? undefined : String(message),
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        cancelable: options?.cancelable === true,
      };
      queue = [...queue, shown];
      if (queue.length === 1) notify();
    },
    current(): ShownAlert | undefined {
      return queue[0];
    },
    all(): ShownAlert[] {
      return [...queue];
    },
    /** Closes the alert in front and then runs its button's handler. */
    press(id: number, button?: AlertButton): void {
      if (queue[0]?.id !== id) return;
      queue = queue.slice(1);
      notify();
      button?.onPress?.();
    },
    /** Closes the alert in front without a button (a tap outside a cancelable alert). */
    dismiss(id: number): void {
      if (queue[0]?.id !== id) return;
      queue = queue.slice(1);
      notify();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear(): void {
      queue = [];
      notify();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

import type { SheetOption, SheetRequest, ShownSheet } from './types';

type Listener = (current: ShownSheet | undefined) => void;

/** Sheets waiting to be shown, one at a time; a row's action runs once its sheet has closed. */
export function createSheetQueue() {
  let queue: ShownSheet[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  function notify(): void {
    for (const listener of [...listeners]) listener(queue[0]);
  }

  function close(id: number): boolean {
    if (queue[0]?.id !== id) return false;
    queue = queue.slice(1);
    notify();
    return true;
  }

  return {
    push(request: SheetRequest): void {
      queue = [...queue, { ...request, id: nextId++ }];
      if (queue.length === 1) notify();
    },
    current(): ShownSheet | undefined {
      return queue[0];
    },
    /** Closes the sheet in front, then runs the chosen row's action. */
    choose(id: number, option: SheetOption): void {
      if (close(id)) option.onPress?.();
    },
    /** Closes the sheet in front without a choice (cancel row, a tap beside it, back). */
    cancel(id: number): void {
      const sheet = queue[0];
      if (sheet && close(id)) sheet.onCancel?.();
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

/** The one queue the sheet service and its host share. */
export const sheetQueue = createSheetQueue();

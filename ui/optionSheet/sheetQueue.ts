import { createShownQueue } from '../shownQueue';
import type { SheetOption, SheetRequest, ShownSheet } from './types';

/** Sheets waiting to be shown, one at a time; a row's action runs once its sheet has closed. */
export function createSheetQueue() {
  const shown = createShownQueue<ShownSheet>();
  return {
    push(request: SheetRequest): void {
      shown.push(request);
    },
    current: shown.current,
    /** Closes the sheet in front, then runs the chosen row's action. */
    choose(id: number, option: SheetOption): void {
      if (shown.close(id)) option.onPress?.();
    },
    /** Closes the sheet in front without a choice (cancel row, a tap beside it, back). */
    cancel(id: number): void {
      const sheet = shown.current();
      if (sheet && shown.close(id)) sheet.onCancel?.();
    },
    subscribe: shown.subscribe,
    clear: shown.clear,
  };
}

/** The one queue the sheet service and its host share. */
export const sheetQueue = createSheetQueue();

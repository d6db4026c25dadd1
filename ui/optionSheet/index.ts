/* Android, the web and tests: the sheet is drawn by `OptionSheetHost`. */
import { OptionSheetHost } from './OptionSheetHost';
import { sheetQueue } from './sheetQueue';
import type { OptionSheetService, SheetOption, SheetRequest, ShownSheet } from './types';

const service = {
  show(request: SheetRequest): void {
    sheetQueue.push(request);
  },
} satisfies OptionSheetService;

export const OptionSheet = {
  ...service,
  /** The sheet shown now, if any (tests read sheets through this). */
  current(): ShownSheet | undefined {
    return sheetQueue.current();
  },
  /** Chooses the row named `label` of the shown sheet (tests). */
  choose(label: string): void {
    const shown = sheetQueue.current();
    if (!shown) throw new Error(`No sheet is shown (wanted "${label}")`);
    const option = shown.options.find((o) => o.label === label);
    if (!option) throw new Error(`The sheet has no row "${label}"`);
    sheetQueue.choose(shown.id, option);
  },
  /** Closes the shown sheet as its cancel row would (tests). */
  cancel(): void {
    const shown = sheetQueue.current();
    if (shown) sheetQueue.cancel(shown.id);
  },
  /** Drops every waiting sheet (tests, between cases). */
  reset(): void {
    sheetQueue.clear();
  },
};

export { OptionSheetHost };
export type { SheetOption, SheetRequest, ShownSheet };

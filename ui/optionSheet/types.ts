import type { ReactNode } from 'react';

/** One row of an option sheet. */
export interface SheetOption {
  label: string;
  onPress?: () => void;
  /** Drawn in red: the row deletes, blocks or reports something. */
  destructive?: boolean;
  /** Defaults to `sheet.option.<label>`. */
  testID?: string;
  /** A picture or icon before the label (drawn sheets only). */
  icon?: ReactNode;
  /** A short text at the row's right end, such as a count. */
  detail?: string;
  /** How the detail reads: plain, or in red as a warning. */
  detailTone?: 'plain' | 'warning';
  /** The row is drawn greyed (it still answers a tap). */
  dimmed?: boolean;
}

/** A menu that rises from the bottom: its rows, then a cancel row. */
export interface SheetRequest {
  title?: string;
  message?: string;
  options: SheetOption[];
  /** The last row, which only closes the sheet; "Cancel" unless given. */
  cancelLabel?: string;
  /** Told when the sheet closes without a row being chosen. */
  onCancel?: () => void;
  /** The title in the brand colour, bold, as a heading of the sheet's rows. */
  titleTone?: 'plain' | 'brand';
  /** The cancel row drawn in red. */
  cancelDestructive?: boolean;
}

/** A sheet as the host draws it. */
export interface ShownSheet extends SheetRequest {
  id: number;
}

/** The app's one way to show a menu of actions. */
export interface OptionSheetService {
  show(request: SheetRequest): void;
}

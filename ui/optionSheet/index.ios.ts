/* iOS: the system action sheet. */
import { ActionSheetIOS } from 'react-native';

import type { OptionSheetService, SheetOption, SheetRequest, ShownSheet } from './types';

const service = {
  show(request: SheetRequest): void {
    // The system sheet draws text only: a row's detail follows its label.
    const labels = [
      ...request.options.map((o) => (o.detail ? `${o.label}  ${o.detail}` : o.label)),
      request.cancelLabel ?? 'Cancel',
    ];
    const destructive = request.options
      .map((o, index) => (o.destructive ? index : -1))
      .filter((index) => index >= 0);
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: request.title,
        message: request.message,
        options: labels,
        cancelButtonIndex: labels.length - 1,
        destructiveButtonIndex: request.cancelDestructive
          ? [...destructive, labels.length - 1]
          : destructive.length > 0
            ? destructive
            : undefined,
      },
      (index) => {
        const option = request.options[index];
        if (option) option.onPress?.();
        else request.onCancel?.();
      },
    );
  },
} satisfies OptionSheetService;

export const OptionSheet = service;

/** The system draws the sheet: nothing to host. */
export function OptionSheetHost() {
  return null;
}

export type { SheetOption, SheetRequest, ShownSheet };

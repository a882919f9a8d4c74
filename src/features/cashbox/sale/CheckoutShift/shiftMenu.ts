/** The rows of the shift sheet. */
export enum ShiftMenuItemEnum {
  X_REPORT = 0,
  Z_REPORT = 1,
  HISTORY = 2,
}

export const SHIFT_MENU: readonly { kind: ShiftMenuItemEnum; title: string }[] = [
  { kind: ShiftMenuItemEnum.X_REPORT, title: 'cashbox:x_report_checkout' },
  { kind: ShiftMenuItemEnum.Z_REPORT, title: 'cashbox:z_report_checkout' },
  { kind: ShiftMenuItemEnum.HISTORY, title: 'cashbox:history_checkout' },
];

/** Lets the closing sheet finish before a dialog opens or the history is pushed. */
export const SHEET_CLOSE_PAUSE_MS = 500;

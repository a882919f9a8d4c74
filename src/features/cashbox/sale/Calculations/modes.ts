/** The two ways of composing a sale, in the order of the switch. */
export const SaleModeEnum = {
  SIMPLE: 0,
  COMPLEX: 1,
} as const;

export type SaleMode = (typeof SaleModeEnum)[keyof typeof SaleModeEnum];

export const SALE_MODES: readonly { mode: SaleMode; title: string }[] = [
  { mode: SaleModeEnum.SIMPLE, title: 'cashbox:simple' },
  { mode: SaleModeEnum.COMPLEX, title: 'cashbox:complex' },
];

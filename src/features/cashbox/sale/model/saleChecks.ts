import { DiscontOrMarkupModifierEnum, PaymentMethodEnum, TransactionTypeEnum } from '@core/enums';
import type { InterfaceSettings, VatSettings } from '@core/types';

import {
  calcCardPart,
  calcChange,
  calcLineToPaySum,
  calcReceiptBase,
  calcReceiptModifier,
  calcReceiptVat,
  calcSumWithoutDiscount,
  getDiscountMarkupCheckModifier,
} from './formulas';
import type { SaleAmounts, SaleFormValues } from './types';

export const IIN_OR_BIN_LENGTH = 12;

export const isMoneyPlacementOperation = (operation: TransactionTypeEnum): boolean =>
  operation === TransactionTypeEnum.CASH_DEPOSIT || operation === TransactionTypeEnum.WITHDRAWAL_CASH;

/** What the buyer's IIN/BIN field keeps of a typed text: digits only, at most 12. */
export const sanitizeIinOrBin = (text: string): string => text.replace(/\D/g, '').slice(0, IIN_OR_BIN_LENGTH);

/** Valid when empty or exactly 12 digits. */
export const isIinOrBinValid = (value: string): boolean =>
  value === '' || new RegExp(`^\\d{${IIN_OR_BIN_LENGTH}}$`).test(value);

type ModifierSettings = Pick<InterfaceSettings, 'checkModifier'> | null | undefined;

/**
 * The itemised sale's amounts after its reactions: the receipt base, the receipt-level modifier (while the
 * switch is on), the total and the change.
 */
export const calcSaleAmounts = (values: SaleFormValues, interfaceSettings: ModifierSettings): SaleAmounts => {
  const kind =
    values.discountMarkupCheckModifier ??
    getDiscountMarkupCheckModifier(values.checkModifierType, values.checkModifierMeasure);
  const { discount, markup, total } = calcReceiptModifier({
    base: calcReceiptBase(values.items),
    enabled: Boolean(interfaceSettings?.checkModifier),
    kind,
    size: values.checkModifierSizeValue,
    discount: values.amounts.discount,
    markup: values.amounts.markup,
  });
  const taken = values.amounts.taken;
  return { ...values.amounts, discount, markup, total, change: calcChange(taken, total) };
};

/** The warning key for a receipt-level size that cannot apply, checked against the receipt base. */
export const getCheckModifierWarning = (
  kind: DiscontOrMarkupModifierEnum | undefined,
  size: number,
  receiptBase: number,
): string | undefined => {
  if (kind === DiscontOrMarkupModifierEnum.DISCOUNT_PERCENT && size > 100) {
    return 'discount_cannot_be_more_one_hundred_percent';
  }
  if (kind === DiscontOrMarkupModifierEnum.DISCOUNT_FIX && size > receiptBase) {
    return 'discount_cannot_be_more_the_total_amount';
  }
  return undefined;
};

export interface ComplexSaleChecks {
  totalSumWithoutDiscount: number;
  receiptBase: number;
  cardInputValue: number;
  isMixedType: boolean;
  isCashError: boolean;
  isMixedCardError: boolean;
  isIinError: boolean;
  hasNonPositiveLine: boolean;
  isBtnDisabled: boolean;
  isMoneyPlacementOperation: boolean;
  checkTaxSum: number;
}

/** The itemised sale's derived values and the reasons that block its submit. */
export const getComplexSaleChecks = (
  values: SaleFormValues,
  interfaceSettings: Pick<InterfaceSettings, 'customerIinOrBin'> | null | undefined,
  vatSettings: VatSettings | null | undefined,
): ComplexSaleChecks => {
  const { total, taken, discount } = values.amounts;
  const receiptBase = calcReceiptBase(values.items);
  const cardInputValue = calcCardPart(total, taken);
  const isMixedType = values.payments.length === 2;
  const isCashError =
    (!isMixedType && values.payments[0]?.type === PaymentMethodEnum.CASH && taken < total) ||
    (isMixedType && cardInputValue === total) ||
    // Checked against what the lines come to after their own modifiers.
    discount.sum >= receiptBase;
  const isMixedCardError = isMixedType && cardInputValue === 0;
  const isIinError =
    Boolean(interfaceSettings?.customerIinOrBin) && !isIinOrBinValid(values.customer_iin_or_bin);
  const hasNonPositiveLine = values.items.some((item) => calcLineToPaySum(item) <= 0);
  return {
    totalSumWithoutDiscount: calcSumWithoutDiscount(values.items),
    receiptBase,
    cardInputValue,
    isMixedType,
    isCashError,
    isMixedCardError,
    isIinError,
    hasNonPositiveLine,
    isBtnDisabled:
      values.items.length === 0 ||
      total <= 0 ||
      isCashError ||
      isMixedCardError ||
      isIinError ||
      hasNonPositiveLine,
    isMoneyPlacementOperation: isMoneyPlacementOperation(values.operation),
    checkTaxSum: calcReceiptVat(total, vatSettings),
  };
};

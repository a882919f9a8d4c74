import {
  DiscontOrMarkupModifierEnum,
  PaymentMethodEnum,
  TaxationTypeEnum,
  TransactionTypeEnum,
  VatTypeEnum,
} from '@core/enums';
import type { InterfaceSettings, ModifierSum, SaleItem, SalePayload, VatSettings } from '@core/types';
import { lineToPaySum } from '../components/lineMath';
import {
  c,
  calcDiscountedPrice,
  calculateVatFormula,
  createItemsWithPositionModifier,
  createPayments,
  r,
  type SaleFormValues,
} from '../saleModelPending';

/** The receipt-level modifier's kind from its type and measure. */
export function checkModifierKind(
  type: SaleFormValues['checkModifierType'],
  measure: SaleFormValues['checkModifierMeasure'],
): DiscontOrMarkupModifierEnum {
  if (type === 'MARKUP') {
    return measure === 'PERCENT'
      ? DiscontOrMarkupModifierEnum.MARKUP_PERCENT
      : DiscontOrMarkupModifierEnum.MARKUP_FIX;
  }
  return measure === 'PERCENT'
    ? DiscontOrMarkupModifierEnum.DISCOUNT_PERCENT
    : DiscontOrMarkupModifierEnum.DISCOUNT_FIX;
}

/** The sum of the lines before any modifier. */
export const sumWithoutDiscount = (items: SaleItem[]) =>
  items.reduce((total, item) => total + (item.commodity?.sum ?? 0), 0);

/** The sum of what each line costs after its own discount or markup. */
export const receiptBase = (items: SaleItem[]) =>
  items.reduce((total, item) => total + lineToPaySum(item), 0);

export interface ReceiptTotal {
  total: number;
  /** The entry the current kind writes; absent while the receipt-level modifier is off. */
  discount?: ModifierSum;
  markup?: ModifierSum;
}

/** The amount to pay: the receipt base with the receipt-level discount or markup, to the tiyn. */
export function receiptTotal(
  base: number,
  kind: DiscontOrMarkupModifierEnum | undefined,
  size: number,
  enabled: boolean,
): ReceiptTotal {
  if (!enabled || !kind) return { total: r(base) };
  const share = r((base / 100) * size);
  switch (kind) {
    case DiscontOrMarkupModifierEnum.DISCOUNT_FIX:
      return { total: size > base ? 0 : r(base - size), discount: { name: kind, sum: size } };
    case DiscontOrMarkupModifierEnum.DISCOUNT_PERCENT:
      return { total: r(calcDiscountedPrice(base, size)), discount: { name: kind, sum: share } };
    case DiscontOrMarkupModifierEnum.MARKUP_FIX:
      return { total: r(base + size), markup: { name: kind, sum: size } };
    case DiscontOrMarkupModifierEnum.MARKUP_PERCENT:
      return { total: r(base + base * (size / 100)), markup: { name: kind, sum: share } };
  }
}

/** Change due: what was taken above the total, to the tiyn. */
export const changeDue = (taken: number, total: number) => (taken - total > 0 ? c(taken - total) : 0);

/** The card part of a mixed payment. */
export const cardPart = (total: number, taken: number) => Math.max(r(total - taken), 0);

export const isMoneyPlacement = (operation: TransactionTypeEnum) =>
  operation === TransactionTypeEnum.CASH_DEPOSIT || operation === TransactionTypeEnum.WITHDRAWAL_CASH;

/** The rate of a per-receipt VAT, 0 when the receipt carries none. */
export function receiptVatRate(vatSettings: VatSettings): number | null {
  if (vatSettings?.type !== VatTypeEnum.CHECK) return null;
  const rate = vatSettings.check?.vatPayer;
  return rate === null || rate === undefined ? null : Number(rate);
}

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
  checkTaxSum: number;
}

/** What the itemised sale derives from its form on every drawing. */
export function deriveComplexSaleChecks(
  values: Pick<SaleFormValues, 'items' | 'amounts' | 'payments' | 'customer_iin_or_bin'>,
  settings: Pick<InterfaceSettings, 'customerIinOrBin'>,
  vatSettings: VatSettings,
): ComplexSaleChecks {
  const { items, amounts, payments, customer_iin_or_bin: iin } = values;
  const total = amounts.total;
  const taken = amounts.taken;
  const base = receiptBase(items);
  const card = cardPart(total, taken);
  const isMixedType = payments.length === 2;
  const isCashError =
    (!isMixedType && payments[0]?.type === PaymentMethodEnum.CASH && taken < total) ||
    (isMixedType && card === total) ||
    // Checked against what the lines cost after their own modifiers, not before.
    (amounts.discount.sum !== 0 && amounts.discount.sum >= base);
  const isMixedCardError = isMixedType && card === 0;
  const isIinError = settings.customerIinOrBin && iin.length > 0 && iin.length < 12;
  const hasNonPositiveLine = items.some((item) => lineToPaySum(item) <= 0);
  const rate = receiptVatRate(vatSettings);
  return {
    totalSumWithoutDiscount: sumWithoutDiscount(items),
    receiptBase: base,
    cardInputValue: card,
    isMixedType,
    isCashError,
    isMixedCardError,
    isIinError,
    hasNonPositiveLine,
    isBtnDisabled:
      items.length === 0 || total <= 0 || isCashError || isMixedCardError || isIinError || hasNonPositiveLine,
    checkTaxSum: rate === null ? 0 : calculateVatFormula(total, rate),
  };
}

/** The payload the pre-check gets for an itemised sale or return. */
export function buildComplexSalePayload(
  values: SaleFormValues,
  vatSettings: VatSettings,
  checkTaxSum: number,
): SalePayload {
  const { checkModifierType: _type, discountMarkupCheckModifier: _kind, ...rest } = values;
  const rate = receiptVatRate(vatSettings);
  return {
    ...rest,
    items: createItemsWithPositionModifier(values.items),
    payments: createPayments(values.amounts, values.payments),
    ...(rate === null
      ? {}
      : {
          taxes: [
            { is_in_total_sum: true, percent: rate, sum: checkTaxSum, taxation_type: TaxationTypeEnum.RTS },
          ],
        }),
  };
}

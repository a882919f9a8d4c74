import { PaymentMethodEnum, TransactionTypeEnum, VatTypeEnum } from '@core/enums';
import type { InterfaceSettings, VatSettings } from '@core/types';

import { calcCardPart, type ComplexSaleChecks, isIinOrBinValid, type SaleFormValues } from '../model';

type ViewSettings = Pick<InterfaceSettings, 'checkModifier'> | null | undefined;

/** What the itemised sale's view shows beside its fields, worked out from the form on every drawing. */
export interface ComplexSaleDisplay {
  /** The receipt-level discount or markup block: for a sale only, while the register has it on. */
  checkModifierShown: boolean;
  /** The cash field stands while the first payment row is cash. */
  cashFieldShown: boolean;
  /** The receipt-level size in error: a discount that takes all the lines come to after their own modifiers. */
  sizeError: boolean;
  /** "Принято": the cash taken for a single cash row, the total for every other payment. */
  received: number;
  /** The summary's discount row, else its markup row, while the switch is on; absent when 0. */
  discountRow?: number;
  markupRow?: number;
  /** The summary's VAT row while VAT is per receipt; absent when 0. */
  vatRow?: number;
  /** A deposit or withdrawal of nothing cannot be sent. */
  depositSubmitDisabled: boolean;
}

export function getComplexSaleDisplay(
  values: SaleFormValues,
  interfaceSettings: ViewSettings,
  vatSettings: Pick<VatSettings, 'type'> | null | undefined,
  checks: Pick<ComplexSaleChecks, 'isMixedType' | 'receiptBase' | 'checkTaxSum'>,
): ComplexSaleDisplay {
  const { amounts, payments } = values;
  const switchOn = Boolean(interfaceSettings?.checkModifier);
  const firstIsCash = payments[0]?.type === PaymentMethodEnum.CASH;
  const discount = amounts.discount.sum;
  const { receiptBase } = checks;
  return {
    checkModifierShown: switchOn && values.operation === TransactionTypeEnum.SELL,
    cashFieldShown: firstIsCash,
    sizeError: discount !== 0 && receiptBase !== 0 && receiptBase <= discount,
    received: !checks.isMixedType && firstIsCash ? amounts.taken : amounts.total,
    discountRow: switchOn && discount !== 0 ? discount : undefined,
    markupRow: switchOn && discount === 0 && amounts.markup.sum !== 0 ? amounts.markup.sum : undefined,
    vatRow:
      vatSettings?.type === VatTypeEnum.CHECK && checks.checkTaxSum !== 0 ? checks.checkTaxSum : undefined,
    depositSubmitDisabled: values.sum === 0,
  };
}

/** The least cash that makes the receipt: the total, or for a mixed payment the total less its card part. */
export function cashMinimum({ amounts, payments }: SaleFormValues): number {
  const mixed = payments.length === 2;
  return mixed ? amounts.total - calcCardPart(amounts.total, amounts.taken) : amounts.total;
}

/** The rules of the itemised sale's own fields, checked as they change and when they lose focus. */
export const complexSaleRules = {
  sum: (sum: number) => sum >= 1,
  taken: (taken: number, values: SaleFormValues) =>
    values.payments[0]?.type !== PaymentMethodEnum.CASH || taken >= cashMinimum(values),
  customerIinOrBin: (iin: string) => isIinOrBinValid(iin),
};

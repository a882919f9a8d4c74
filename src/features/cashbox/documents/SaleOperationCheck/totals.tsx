/*
 * Draws the discount, markup and payment rows of the check, each as a Row with a localized label.
 * The components keep no state: they work from props alone and return null when there is nothing
 * to print. PaymentTypeAmount chooses by the number of payment rows and leaves the non-cash row to
 * secondRow.
 */
import React from 'react';

import { PaymentMethodEnum } from '@core/enums';
import type { PaymentRow, SaleAmounts } from '@core/types';

import { localize } from '../Bill';
import { Row } from './Row';
import { styles } from './styles';

interface ModifierTotalProps {
  sum: number;
  isPercentage: boolean;
  percent?: number;
}

/**
 * A missing percent prints as 0, so a percentage discount without one reads as the localized word
 * followed by "0 %".
 */
const modifierLabel = (key: string, isPercentage: boolean, percent?: number) =>
  isPercentage ? `${localize(key)} ${percent ?? 0} %` : localize(key);

/** The discount total; nothing when it is 0. */
export function DiscountTotal({ sum, isPercentage, percent }: ModifierTotalProps) {
  if (!sum) return null;
  return (
    <Row label={modifierLabel('discount', isPercentage, percent)} amount={sum} testID="check-discount" />
  );
}

/** The markup total; nothing when it is 0. */
export function MarkupTotal({ sum, isPercentage, percent }: ModifierTotalProps) {
  if (!sum) return null;
  return <Row label={modifierLabel('markup', isPercentage, percent)} amount={sum} testID="check-markup" />;
}

interface PaymentTypeAmountProps {
  payments: readonly PaymentRow[] | undefined;
  amounts: SaleAmounts;
}

/**
 * Any type other than card or mobile, including undefined, draws nothing.
 */
function secondRow(type: PaymentMethodEnum | undefined, amount: number) {
  if (type === PaymentMethodEnum.CARD)
    return <Row label={localize('card')} amount={amount} testID="check-card" />;
  if (type === PaymentMethodEnum.MOBILE)
    return (
      <Row
        label={localize('mobile_type')}
        amount={amount}
        labelStyle={styles.mobileLabel}
        testID="check-mobile"
      />
    );
  return null;
}

/** How the buyer paid: a cash row, a card or mobile row, or both for a mixed payment. */
export function PaymentTypeAmount({ payments, amounts }: PaymentTypeAmountProps) {
  const rows = payments ?? [];
  const taken = Number(amounts.taken) || 0;
  const total = Number(amounts.total) || 0;
  // With two rows the first is printed as cash and the second gets the remainder: total 1000 and
  // taken 400 give 400 in cash and 600 by card or mobile.
  if (rows.length === 2)
    return (
      <>
        <Row label={localize('cash')} amount={taken} testID="check-cash" />
        {secondRow(rows[1]?.type, total - taken)}
      </>
    );
  const type = rows[0]?.type;
  if (rows.length === 1 && type === PaymentMethodEnum.CASH)
    return <Row label={localize('cash')} amount={taken} testID="check-cash" />;
  if (rows.length === 1) return secondRow(type, total);
  return null;
}

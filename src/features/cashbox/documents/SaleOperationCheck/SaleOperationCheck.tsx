/*
 * Lays out the body of a receipt from the sale's data, the same way for a pre-check and a fiscal
 * document. Sums derived from the positions are computed first, then combined with the
 * receipt-level amounts, where a receipt-level value takes precedence. The presence of `qrCode` is
 * what separates the two uses: without it, the QR block and the card block are both left out. The
 * component holds no state, so everything shown follows from the props and the position sums.
 */
import React from 'react';
import { View } from 'react-native';

import { MposPaymentMethodEnum, PaymentMethodEnum, type VatPayer } from '@core/enums';
import type { PaymentRow, SaleAmounts, SaleItem, SalePaymentMethod, TaxRow } from '@core/types';
import { Text } from '@ui/Text';

import type { BccPayTransaction } from '../bccPay/types';
import { localize } from '../Bill';
import { CardPaymentBlock } from './CardPaymentBlock';
import { PositionBlock } from './PositionBlock';
import { QrBlock } from './QrBlock';
import { Row } from './Row';
import { commodityItems, saleCheckSums } from './saleCheckSums';
import { styles } from './styles';
import { DiscountTotal, MarkupTotal, PaymentTypeAmount } from './totals';

export { DiscountTotal, MarkupTotal, PaymentTypeAmount } from './totals';

export interface SaleOperationCheckProps {
  /**
   * May mix commodities with separate discount lines; the latter get no position and no number.
   */
  items: SaleItem[];
  amounts: SaleAmounts;
  /**
   * Order matters: the change row is drawn only when the first payment is cash.
   */
  payments: PaymentRow[];
  /** The receipt-level VAT; absent or empty with VAT per position. */
  taxes?: TaxRow[];
  /** The receipt-level rate of the current VAT settings. */
  vatPayer?: VatPayer;
  /**
   * An empty string counts as no buyer, and the block is then omitted.
   */
  customerIinOrBin?: string;
  checkModifierMeasure?: string;
  /**
   * One size serves both the discount and the markup total.
   */
  checkModifierSizeValue?: number;
  /** What the QR code encodes; absent on the pre-check. */
  qrCode?: string;
  /**
   * Has an effect only together with `qrCode`, where the bank-app method adds the card block.
   */
  payment_method?: SalePaymentMethod;
  transaction?: BccPayTransaction;
}

/** The body of a sale or return document: positions, totals, VAT, payments and, once fiscal, the QR block. */
export function SaleOperationCheck({
  items,
  amounts,
  payments,
  taxes,
  vatPayer,
  customerIinOrBin,
  checkModifierMeasure,
  checkModifierSizeValue,
  qrCode,
  payment_method,
  transaction,
}: SaleOperationCheckProps) {
  const sums = saleCheckSums(items);
  const isPercentage = checkModifierMeasure === 'PERCENT';
  // A receipt-level sum that is missing, zero or not a number falls back to the sum over
  // positions. With position discounts of 50 and 30 the row shows 80; with a receipt-level
  // discount of 100 it shows 100, not 180.
  const discount = Number(amounts?.discount?.sum) || sums.positionDiscount;
  const markup = Number(amounts?.markup?.sum) || sums.positionMarkup;
  // Absent amounts give zeros, so the total and payment rows below can read their fields without
  // checks.
  const safeAmounts: SaleAmounts = amounts ?? {
    change: 0,
    discount: { name: '', sum: 0 },
    markup: { name: '', sum: 0 },
    taken: 0,
    total: 0,
  };

  // Positions are numbered after filtering, so skipped lines leave no gaps. The receipt-level VAT
  // line takes its sum from the first tax row but its rate from `vatPayer`. The 12 % summary is
  // hidden when its sum is 0, while the 0 % one depends on a flag, because its sum is 0 by nature
  // and could not show that such positions exist.
  return (
    <View testID="sale-operation-check">
      <View style={styles.positions}>
        {commodityItems(items).map((item, index) => (
          <PositionBlock key={index} item={item} number={index + 1} />
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.totals}>
        <DiscountTotal sum={discount} isPercentage={isPercentage} percent={checkModifierSizeValue} />
        <MarkupTotal sum={markup} isPercentage={isPercentage} percent={checkModifierSizeValue} />
        <Row
          label={localize('total')}
          amount={safeAmounts.total}
          labelStyle={styles.total}
          amountStyle={styles.totalAmount}
          style={styles.totalRow}
          testID="check-total"
        />
        {taxes?.length ? (
          <Row label={`${localize('vat')} ${vatPayer ?? ''}%`} amount={taxes[0]?.sum} />
        ) : null}
        {sums.vat12 ? (
          <Row label={`${localize('vat')} 12%`} amount={sums.vat12} testID="check-vat-12" />
        ) : null}
        {sums.hasZeroRate ? <Row label={`${localize('vat')} 0%`} amount={0} testID="check-vat-0" /> : null}
        <PaymentTypeAmount payments={payments} amounts={safeAmounts} />
        {payments?.[0]?.type === PaymentMethodEnum.CASH ? (
          <Row
            label={localize('change')}
            amount={safeAmounts.change}
            labelStyle={styles.bold15}
            amountStyle={styles.bold15}
            testID="check-change"
          />
        ) : null}
        {customerIinOrBin ? (
          <View>
            <View style={styles.divider} />
            <Text style={styles.centred}>{`${localize('customer_iin_bin')} ${customerIinOrBin}`}</Text>
          </View>
        ) : null}
      </View>
      {qrCode ? (
        <>
          <QrBlock value={qrCode} />
          {payment_method === MposPaymentMethodEnum.BCC_PAY ? (
            <CardPaymentBlock transaction={transaction} />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

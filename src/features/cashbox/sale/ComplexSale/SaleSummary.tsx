/*
 * Lists the sale's sums as label and value rows. To pay, received and change are drawn on every
 * render, while the discount, markup and VAT rows depend on whether `display` carries a value for
 * them. The sums arrive already worked out, so nothing is calculated here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CurrencyText } from '@ui/CurrencyText';
import { Text } from '@ui/Text';

import type { SaleFormValues } from '../model';
import type { ComplexSaleDisplay } from './complexSaleForm';
import { styles } from './styles';

function SummaryRow({
  label,
  value,
  bold,
  testID,
}: {
  label: string;
  value: number;
  /**
   * Applied to both the label and the amount; left out, both keep their default style.
   */
  bold?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.summaryRow} testID={testID}>
      <Text style={bold ? styles.bold : undefined}>{label}</Text>
      <CurrencyText value={value} textStyle={bold ? styles.bold : undefined} />
    </View>
  );
}

export interface SaleSummaryProps {
  amounts: SaleFormValues['amounts'];
  /**
   * A row is tested against undefined, not for being truthy, so a 0 passed here would be drawn.
   * getComplexSaleDisplay turns zeros into undefined beforehand, and gives a markup only when the
   * discount is 0, so the two rows do not appear together.
   */
  display: Pick<ComplexSaleDisplay, 'received' | 'discountRow' | 'markupRow' | 'vatRow'>;
}

/** The sale's sums under the form: to pay, received, the receipt's discount or markup, VAT and change. */
export function SaleSummary({ amounts, display }: SaleSummaryProps) {
  const { t } = useTranslation();
  return (
    <>
      <SummaryRow testID="summary-for_pay" label={t('cashbox:for_pay')} value={amounts.total} bold />
      <SummaryRow testID="summary-received" label={t('cashbox:received')} value={display.received} />
      {display.discountRow !== undefined ? (
        <SummaryRow testID="summary-discount" label={t('cashbox:discount')} value={display.discountRow} />
      ) : null}
      {display.markupRow !== undefined ? (
        <SummaryRow testID="summary-markup" label={t('cashbox:markup')} value={display.markupRow} />
      ) : null}
      {display.vatRow !== undefined ? (
        <SummaryRow
          testID="summary-including_vat"
          label={t('cashbox:including_vat')}
          value={display.vatRow}
        />
      ) : null}
      <SummaryRow testID="summary-change" label={t('cashbox:change')} value={amounts.change} />
    </>
  );
}

/*
 * Draws one receipt position: its number, name, optional discount or markup row, quantity with
 * price, and VAT. Amounts go through `Row`, which turns values that are not numbers into 0.
 */
import React from 'react';
import { View } from 'react-native';

import { UNIT_MEASURE_LIST_OBJ } from '@core/catalogs';
import type { SaleItem } from '@core/types';
import { Text } from '@ui/Text';

import { localize } from '../Bill';
import { Row } from './Row';
import { styles } from './styles';

function unitLabel(code: string | undefined): string {
  // A code missing from the catalogue is printed as it is, and no code at all gives an empty text.
  const unit = code ? UNIT_MEASURE_LIST_OBJ[code] : undefined;
  return unit ? localize(`unit_measure.${unit.short_name}`) : (code ?? '');
}

function modifierRow(item: SaleItem) {
  // A missing or unreadable sum becomes 0, and with both at 0 there is no row.
  const discount = Number(item.discount?.sum) || 0;
  const markup = Number(item.markup?.sum) || 0;
  if (!discount && !markup) return null;
  const label = item.markup?.name || item.discount?.name || '';
  return <Row label={label} amount={discount || markup} testID="check-position-modifier" />;
}

/** One numbered position of the receipt. */
export function PositionBlock({ item, number }: { item: SaleItem; number: number }) {
  const commodity = item.commodity;
  // Items without a commodity, such as separate discount lines, draw nothing.
  if (!commodity) return null;
  const tax = commodity.taxes?.[0];
  // For 2 pieces at 100 this reads "2 дана/шт.×100₸".
  const quantityText = `${commodity.quantity} ${unitLabel(commodity.measure_unit_code)}.×${commodity.price}₸`;
  return (
    <View style={styles.position} testID="check-position">
      <Text style={styles.text}>{`${number}.`}</Text>
      <View style={styles.positionColumn}>
        <Text style={styles.name}>{commodity.name || `${localize('product')} ${number}`}</Text>
        {modifierRow(item)}
        <Row label={quantityText} amount={commodity.sum} amountStyle={styles.bold15} />
        {tax ? <Row label={`${localize('vat')} ${tax.percent}%`} amount={tax.sum} /> : null}
      </View>
    </View>
  );
}

/*
 * Quantity control of a product line, where both buttons and the field go through the same setter.
 * It takes the line from useLineForm, so it has to be drawn inside a product line. The setter
 * changes the quantity alone and leaves the sum, and the holding back of edits, to the line's own
 * edit.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { showError } from '@core/helpers';
import { Button } from '@ui/Button';
import { CurrencyInput } from '@ui/components/CurrencyInput/CurrencyInput';

import { useLineForm } from '../lineForm';
import { styles } from './styles';

/** The line's quantity: "-", the field and "+"; a marked line keeps its single unit. */
export function CounterWithTwoButtons() {
  const { t } = useTranslation();
  const { item, edit } = useLineForm();
  const quantity = item.commodity?.quantity ?? 1;

  const setQuantity = (next: number) => {
    if (!item.commodity) return;
    // A marked line refuses every change, a press of "-" included, and shows the reason instead.
    if (item.commodity.excise_stamp) {
      showError({
        message: t('common:error'),
        description: t('cashbox:to_specify_a_quantity_greater_than_1_first_clear_the_marking_field'),
      });
      return;
    }
    edit({ ...item, commodity: { ...item.commodity, quantity: next } });
  };
  // Anything at or below one unit goes to 1, while fractions above it are kept: 1.5 becomes 0.5,
  // and the next press gives 1.
  const decrease = () => setQuantity(quantity > 1 ? quantity - 1 : 1);
  const increase = () => setQuantity(quantity + 1);

  return (
    <View style={styles.counter}>
      <Button
        type="outline"
        title="-"
        onPress={decrease}
        onLongPress={decrease}
        buttonStyle={styles.counterButton}
        titleStyle={styles.counterSign}
        testID="counter-minus"
      />
      <CurrencyInput
        kind="quantity"
        value={quantity}
        minValue={1}
        onChangeValue={setQuantity}
        containerStyle={styles.quantityContainer}
        inputContainerStyle={styles.quantityInputContainer}
        inputStyle={styles.quantityInput}
        testID="counter-quantity"
      />
      <Button
        type="outline"
        title="+"
        onPress={increase}
        onLongPress={increase}
        buttonStyle={styles.counterButton}
        titleStyle={styles.counterSign}
        testID="counter-plus"
      />
    </View>
  );
}

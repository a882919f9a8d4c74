import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { showError } from '@core/helpers';
import { Button } from '@ui/Button';
import { CurrencyInput } from '@ui/components/CurrencyInput/CurrencyInput';

import { useLineForm } from '../lineForm';
import { withLineSum } from '../lineMath';
import { styles } from './styles';

/** The line's quantity: "-", the field and "+"; a marked line keeps its single unit. */
export function CounterWithTwoButtons() {
  const { t } = useTranslation();
  const { form, item } = useLineForm();
  const quantity = item.commodity?.quantity ?? 1;

  // A press of "-" or "+" gives the line its new sum at once, so the line draws once for it; a typed quantity
  // is summed when the keyboard hides, as the line's other fields are.
  const setQuantity = (next: number, summed = false) => {
    if (!item.commodity) return;
    if (item.commodity.excise_stamp) {
      showError({
        message: t('common:error'),
        description: t('cashbox:to_specify_a_quantity_greater_than_1_first_clear_the_marking_field'),
      });
      return;
    }
    const changed = { ...item, commodity: { ...item.commodity, quantity: next } };
    form.setValue('item', summed ? withLineSum(changed) : changed);
  };
  const decrease = () => setQuantity(quantity > 1 ? quantity - 1 : 1, true);
  const increase = () => setQuantity(quantity + 1, true);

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

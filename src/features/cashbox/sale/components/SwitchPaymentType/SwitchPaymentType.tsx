/*
 * Chooses the type of the second payment row in the sale form. It works through the
 * react-hook-form context, so it has to be drawn inside a FormProvider. Watching payments redraws
 * the buttons when the form changes, and a press rebuilds the array from the current first row and
 * a new second row with sum 0, so an earlier second amount is not carried over.
 */
import React from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@ui/Button';

import { PAYMENT_TYPE_LIST, type SaleFormValues } from '../../model';
import { styles } from './styles';

// Card and mobile, the second and third rows of the payment list.
const secondRows = PAYMENT_TYPE_LIST.slice(1, 3).map(({ title, value }) => ({ title, type: value[0].type }));

/** The second payment of a mixed payment: card or mobile beside the cash row. */
export function SwitchPaymentType() {
  const { t } = useTranslation('cashbox');
  const { control, getValues, setValue } = useFormContext<SaleFormValues>();
  const payments = useWatch({ control, name: 'payments' });

  return (
    <View style={styles.track}>
      {secondRows.map(({ title, type }) => {
        // With no second row yet, neither button is marked active.
        const active = payments?.[1]?.type === type;
        return (
          <Button
            key={title}
            testID={`second-payment-${title}`}
            title={t(title)}
            type={active ? 'solid' : 'clear'}
            accessibilityState={{ selected: active }}
            containerStyle={styles.pill}
            buttonStyle={active ? styles.activeButton : styles.plainButton}
            titleStyle={active ? styles.activeTitle : styles.plainTitle}
            onPress={() => setValue('payments', [getValues('payments')[0], { sum: 0, type }])}
          />
        );
      })}
    </View>
  );
}

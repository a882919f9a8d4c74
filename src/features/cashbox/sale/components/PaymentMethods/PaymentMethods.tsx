/*
 * Shows the payment choices of a sale as check boxes that behave like radio buttons, with the
 * form's payment method deciding which is ticked. One handler serves every box and the
 * default-choice hook, so the payment rows, the method and the cash amounts change together.
 */
import { CheckBox } from '@rneui/themed';
import React, { useCallback } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MposPaymentMethodEnum } from '@core/enums';
import { Text } from '@ui/Text';

import {
  createPaymentRows,
  PAYMENT_TYPE_LIST,
  type SaleFormValues,
  type SalePaymentMethod,
} from '../../model';
import { useBccPayOffered, useDefaultPaymentChoice } from '../paymentChoice';
import { styles } from './styles';

/**
 * Stands for any catalogue entry made of several payment types, which has no single type to store.
 */
const MIXED = 'MIXED';

/**
 * Built once at load: an entry with one value takes that value's type, and one with two or more
 * becomes MIXED. Each entry needs at least one value, as the first is read without a check.
 */
const choices = PAYMENT_TYPE_LIST.map(({ title, value }) => ({
  title,
  method: (value.length > 1 ? MIXED : value[0].type) as SalePaymentMethod,
}));

/** The itemised sale's payment check boxes; BCC Pay joins them where it is offered. */
export function PaymentMethods() {
  const { t } = useTranslation('cashbox');
  const { control, getValues, setValue } = useFormContext<SaleFormValues>();
  const paymentMethod = useWatch({ control, name: 'payment_method' });
  const bccPayOffered = useBccPayOffered();

  const choose = useCallback(
    (method: SalePaymentMethod) => {
      // Pressing the ticked box again keeps the payment rows and the cash already entered. The
      // method is read through getValues, so the callback does not change with each choice.
      if (method === getValues('payment_method')) return;
      setValue('payments', createPaymentRows(method));
      setValue('payment_method', method);
      // The cashier enters the cash received anew in the sale's own field.
      setValue('amounts.taken', 0);
      // Change follows from the cash taken, so it is cleared with it.
      setValue('amounts.change', 0);
    },
    [getValues, setValue],
  );
  useDefaultPaymentChoice(choose);

  return (
    <View style={styles.container}>
      <Text style={styles.heading}>{t('payment').toUpperCase()}</Text>
      {choices.map(({ title, method }) => (
        <CheckBox
          key={title}
          testID={`payment-method-${title}`}
          title={t(title)}
          checked={
            method === MIXED ? String(paymentMethod).toLowerCase() === title : paymentMethod === method
          }
          onPress={() => choose(method)}
          containerStyle={styles.checkBox}
        />
      ))}
      {bccPayOffered && (
        <CheckBox
          testID="payment-method-bcc_pay"
          title="BCC Pay"
          checked={paymentMethod === MposPaymentMethodEnum.BCC_PAY}
          onPress={() => choose(MposPaymentMethodEnum.BCC_PAY)}
          containerStyle={styles.checkBox}
        />
      )}
    </View>
  );
}

// Stand-ins for the shared payment choosers and operation switch until they are on main.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Button, CheckBox, Text } from '@rneui/themed';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { OPERATION_TYPE_LIST } from '@core/catalogs';
import { MposPaymentMethodEnum, PaymentMethodEnum } from '@core/enums';
import { useAppSelector } from '@core/store';
import { interfaceSettings, mposSettings } from '@core/store/selectors';
import type { PaymentRow, SalePaymentMethod } from '@core/types';
import type { SaleFormValues } from './model';

/**
 * Builds fresh payment rows for a chosen method, with sums at 0. BCC_PAY is recorded as an
 * ordinary card row. For the mixed choice the order matters: cash is row 0 and the row
 * SwitchPaymentType replaces is row 1.
 */
const rowsFor = (method: SalePaymentMethod): PaymentRow[] => {
  if (method === MposPaymentMethodEnum.BCC_PAY) return [{ sum: 0, type: PaymentMethodEnum.CARD }];
  if (method === 'MIXED')
    return [
      { sum: 0, type: PaymentMethodEnum.CASH },
      { sum: 0, type: PaymentMethodEnum.CARD },
    ];
  return [{ sum: 0, type: method }];
};

export function PaymentMethods() {
  const { t } = useTranslation();
  const { control, setValue, getValues } = useFormContext<SaleFormValues>();
  const method = useWatch({ control, name: 'payment_method' });
  const { defaultPaymentMethods } = useAppSelector(interfaceSettings);
  const login = useAppSelector(mposSettings)?.bccPay?.operationLogin;
  const choose = (value: SalePaymentMethod) => {
    // Pressing the current choice again keeps the amount taken and the second row picked for a
    // mixed payment.
    if (value === getValues('payment_method')) return;
    setValue('payments', rowsFor(value));
    setValue('payment_method', value);
    // An amount entered for the previous method must not carry over, since the card part and the
    // cash check are computed from it.
    setValue('amounts.taken', 0);
    setValue('amounts.change', 0);
  };
  useEffect(() => {
    // Applies the default on mount and whenever the default or the login changes, replacing an
    // earlier choice; with a login set, the form's method is left alone. Listing choose as a
    // dependency would rerun this after each render and undo the user's pick, because the function
    // is recreated every time.
    if (!login) choose(defaultPaymentMethods);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- stand-in
  }, [defaultPaymentMethods, login]);
  // Each title serves as translation key, React key and test id suffix. BCC_PAY has no row, so no
  // box is checked while it is the method.
  const rows: [string, SalePaymentMethod][] = [
    ['cash', PaymentMethodEnum.CASH],
    ['card', PaymentMethodEnum.CARD],
    ['mobile_type', PaymentMethodEnum.MOBILE],
    ['mixed', 'MIXED'],
  ];
  return (
    <View>
      <Text>{t('cashbox:payment').toUpperCase()}</Text>
      {rows.map(([title, value]) => (
        <CheckBox
          key={title}
          title={t(`cashbox:${title}`)}
          checked={method === value}
          onPress={() => choose(value)}
          testID={`payment-${title}`}
        />
      ))}
    </View>
  );
}

/**
 * Swaps the non-cash half of a mixed payment. Row 0 is kept and payment_method is untouched, so
 * the form still holds two rows, which is how getComplexSaleChecks recognises a mixed sale.
 */
export function SwitchPaymentType() {
  const { t } = useTranslation();
  const { control, setValue, getValues } = useFormContext<SaleFormValues>();
  const payments = useWatch({ control, name: 'payments' });
  return (
    <View style={{ flexDirection: 'row' }}>
      {(
        [
          ['card', PaymentMethodEnum.CARD],
          ['mobile_type', PaymentMethodEnum.MOBILE],
        ] as const
      ).map(([title, type]) => (
        <Button
          key={title}
          title={t(`cashbox:${title}`)}
          type={payments[1]?.type === type ? 'solid' : 'clear'}
          onPress={() => setValue('payments', [getValues('payments')[0], { sum: 0, type }])}
          testID={`second-payment-${title}`}
        />
      ))}
    </View>
  );
}

export function SwitchOperationTypeModal() {
  const { t } = useTranslation();
  const { control, setValue } = useFormContext<SaleFormValues>();
  const operation = useWatch({ control, name: 'operation' });
  return (
    <View>
      {OPERATION_TYPE_LIST.map((row) => (
        <Button
          key={row.type}
          title={t(`cashbox:${row.title}`)}
          type={row.type === operation ? 'solid' : 'clear'}
          onPress={() => {
            // Clears the deposit or withdrawal amount so it does not follow the user into another
            // operation; pressing the selected operation clears it as well.
            setValue('sum', 0);
            setValue('operation', row.type);
          }}
          testID={`operation-${row.type}`}
        />
      ))}
    </View>
  );
}

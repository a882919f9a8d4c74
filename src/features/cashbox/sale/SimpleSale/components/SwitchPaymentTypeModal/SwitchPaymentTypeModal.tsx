/*
 * Lets the cashier choose how a calculator sale is paid and keeps the related form fields in step.
 * A tap in the sheet and the default-choice hook both go through one function, which writes the
 * method, the cash received, the change and the payment rows together. The cash amount is taken
 * from the total at that moment; when a later key closes a new sum, SimpleSale works it out again.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Icon } from '@rneui/themed';
import React, { useCallback, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { DEFAULT_PAYMENT_METHODS_TITLES, MposPaymentMethodEnum, PaymentMethodEnum } from '@core/enums';
import { colors } from '@core/theme';
import { useBccPayOffered, useDefaultPaymentChoice } from '@features/cashbox/sale/components/paymentChoice';
import {
  createPaymentRows,
  PAYMENT_TYPE_LIST,
  type SaleFormValues,
  type SalePaymentMethod,
} from '@features/cashbox/sale/model';
import { BottomSlideModal, type BottomSlideModalRef } from '@ui/BottomSlideModal';
import { Button } from '@ui/Button';
import { ChoiceRow } from '@ui/ChoiceRow';

import { SHEET_HEIGHT, styles } from './styles';

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = [SHEET_HEIGHT];

// The calculator offers the one-row methods only.
const choices = PAYMENT_TYPE_LIST.filter(({ value }) => value.length === 1).map(({ title, value }) => ({
  title,
  method: value[0].type as SalePaymentMethod,
}));

/** The BCC Pay row of the calculator's payment sheet. */
export function BccPayButton(
  hanldeSetPaymentType: (method: SalePaymentMethod) => void,
  payment_method: SalePaymentMethod,
) {
  // The sheet calls this as a plain function with positional arguments, and only while BCC Pay is
  // offered. It must therefore stay free of hooks: one added here would run as a hook of
  // SwitchPaymentTypeModal and change its hook order when the offer appears or goes.
  return (
    <ChoiceRow
      title="BCC Pay"
      checked={payment_method === MposPaymentMethodEnum.BCC_PAY}
      onPress={() => hanldeSetPaymentType(MposPaymentMethodEnum.BCC_PAY)}
      flush
      testID="payment-choice-bcc_pay"
    />
  );
}

/** The calculator's payment button and its sheet. */
export function SwitchPaymentTypeModal() {
  const { t } = useTranslation('cashbox');
  const sheet = useRef<BottomSlideModalRef>(null);
  const { control, getValues, setValue } = useFormContext<SaleFormValues>();
  const paymentMethod = useWatch({ control, name: 'payment_method' });
  const bccPayOffered = useBccPayOffered();

  const choose = useCallback(
    (method: SalePaymentMethod) => {
      // Choosing the current method again changes nothing, so the amounts and payment rows already
      // in the form survive. The method is read with getValues rather than from the watched value,
      // which gives the latest one and lets the callback keep its identity when the method
      // changes.
      if (method !== getValues('payment_method')) {
        setValue('payment_method', method);
        // The calculator has no cash field: cash received is the total itself.
        setValue('amounts.taken', method === PaymentMethodEnum.CASH ? getValues('amounts.total') : 0);
        // Clears change left from the previous method. With a total of 350.5, going from cash to
        // another method sets taken to 0, and going back sets it to 350.5, with change 0 both
        // times.
        setValue('amounts.change', 0);
        // MIXED is passed on as cash when the rows are built, while payment_method itself keeps
        // MIXED.
        setValue('payments', createPaymentRows(method === 'MIXED' ? PaymentMethodEnum.CASH : method));
      }
    },
    [getValues, setValue],
  );
  // The hook receives the same function as the rows, so a default it applies updates the amounts
  // and payment rows too, not just the method.
  useDefaultPaymentChoice(choose);

  const hanldeSetPaymentType = (method: SalePaymentMethod) => {
    // The sheet closes even when the tapped method was already selected and nothing was written.
    choose(method);
    sheet.current?.forceClose();
  };

  // A method without an entry in the titles falls back to the cash caption, so the button is not
  // left blank.
  return (
    <>
      <Button
        type="outline"
        size="lg"
        title={t(DEFAULT_PAYMENT_METHODS_TITLES[String(paymentMethod)] ?? 'cash')}
        icon={<Icon name="chevron-down" type="entypo" size={15} color={colors.textTitle} />}
        iconRight
        containerStyle={styles.buttonContainer}
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
        onPress={() => sheet.current?.present()}
        testID="payment-type-button"
      />
      <BottomSlideModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing
        maxDynamicContentSize={SHEET_HEIGHT}
      >
        <BottomSheetView style={styles.sheet}>
          {choices.map(({ title, method }) => (
            <ChoiceRow
              key={title}
              title={t(title)}
              checked={paymentMethod === method}
              onPress={() => hanldeSetPaymentType(method)}
              flush
              testID={`payment-choice-${title}`}
            />
          ))}
          {bccPayOffered && BccPayButton(hanldeSetPaymentType, paymentMethod)}
        </BottomSheetView>
      </BottomSlideModal>
    </>
  );
}

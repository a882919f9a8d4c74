import { CheckBox, Divider, useTheme } from '@rneui/themed';
import React, { useEffect, useRef } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { PaymentMethodEnum, TransactionTypeEnum, VatTypeEnum } from '@core/enums';
import type { InterfaceSettings, VatSettings } from '@core/types';
import { Button } from '@ui/Button';
import { CurrencyInput } from '@ui/components/CurrencyInput/CurrencyInput';
import { CurrencyText } from '@ui/CurrencyText';
import { Input, type InputHandle } from '@ui/Input';
import { Text } from '@ui/Text';

import { PaymentMethods, SaleProduct, SwitchPaymentType } from '../components';
import {
  IIN_OR_BIN_LENGTH,
  isIinOrBinValid,
  MODIFIRE_ON_CHECK,
  type SaleFormValues,
  sanitizeIinOrBin,
} from '../model';
import { SwitchOperationTypeModal } from '../SwitchOperationTypeModal';
import { styles } from './styles';

export interface ComplexSaleViewProps {
  interfaceSettings: InterfaceSettings;
  vatSettings: VatSettings;
  handleSubmitSellForm(): void;
  handleCangeCheckModifierType(type: SaleFormValues['checkModifierType']): void;
  setTakenValue(taken: number): void;
  totalSumWithoutDiscount: number;
  /** What the lines cost after their own modifiers; the receipt discount is held against it. */
  receiptBase?: number;
  cardInputValue: number;
  isBtnDisabled: boolean;
  isMoneyPlacementOperation: boolean;
  isMixedCardError: boolean;
  isCashError: boolean;
  isMixedType: boolean;
  checkTaxSum: number;
  onAddProduct?(): void;
}

function SummaryRow({
  label,
  value,
  bold,
  testID,
}: {
  label: string;
  value: number;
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

/** The itemised sale's form: lines, receipt-level modifier, payment, buyer and summary. */
export function ComplexSaleView(props: ComplexSaleViewProps) {
  const {
    interfaceSettings,
    vatSettings,
    handleSubmitSellForm,
    handleCangeCheckModifierType,
    setTakenValue,
    totalSumWithoutDiscount,
    receiptBase = totalSumWithoutDiscount,
    cardInputValue,
    isBtnDisabled,
    isMoneyPlacementOperation,
    isMixedCardError,
    isCashError,
    isMixedType,
    checkTaxSum,
    onAddProduct,
  } = props;
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { control, getValues } = useFormContext<SaleFormValues>();
  const [items, operation, payments, amounts, modifierType, modifierMeasure, depositSum] = useWatch({
    control,
    name: ['items', 'operation', 'payments', 'amounts', 'checkModifierType', 'checkModifierMeasure', 'sum'],
  });
  const iinField = useRef<InputHandle>(null);

  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => iinField.current?.blur());
    return () => hidden.remove();
  }, []);

  const header = (
    <>
      <View style={styles.topRow}>
        <SwitchOperationTypeModal />
        {isMoneyPlacementOperation ? null : (
          <Button
            title={t('cashbox:add_product')}
            size="sm"
            color="success"
            buttonStyle={styles.addButton}
            onPress={onAddProduct}
            testID="complex-add-product"
          />
        )}
      </View>
      <Divider />
    </>
  );

  if (isMoneyPlacementOperation) {
    return (
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {header}
        <Controller
          control={control}
          name="sum"
          rules={{ validate: (sum) => sum >= 1 }}
          render={({ field, fieldState }) => (
            <CurrencyInput
              label={`${t('cashbox:enter_amount')}, тг.`}
              value={field.value}
              minValue={1}
              onChangeValue={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.isTouched && !field.value}
              testID="complex-deposit-sum"
            />
          )}
        />
        <Button
          title={t('cashbox:further')}
          disabled={depositSum === 0}
          onPress={handleSubmitSellForm}
          testID="complex-submit"
        />
      </KeyboardAwareScrollView>
    );
  }

  const checkModifierShown = interfaceSettings.checkModifier && operation === TransactionTypeEnum.SELL;
  const singleCash = !isMixedType && payments[0]?.type === PaymentMethodEnum.CASH;
  const cashMinimum = () => {
    const total = getValues('amounts.total');
    return isMixedType ? total - cardInputValue : total;
  };
  const discountSum = amounts.discount.sum;
  const sizeError = discountSum !== 0 && receiptBase !== 0 && receiptBase <= discountSum;

  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.content}>
      {header}
      {items.map((item, index) => (
        <SaleProduct key={item.commodity?.id ?? index} item={item} index={index} />
      ))}
      {checkModifierShown ? (
        <View style={styles.block}>
          <View style={styles.row}>
            {(['DISCONT', 'MARKUP'] as const).map((type) => (
              <Button
                key={type}
                title={t(type === 'DISCONT' ? 'cashbox:discount' : 'cashbox:markup')}
                size="sm"
                color={modifierType === type ? 'primary' : theme.colors.disabled}
                buttonStyle={styles.modifierButton}
                onPress={() => handleCangeCheckModifierType(type)}
                testID={`check-modifier-${type}`}
              />
            ))}
          </View>
          <Controller
            control={control}
            name="checkModifierMeasure"
            render={({ field }) => (
              <View style={styles.row}>
                {MODIFIRE_ON_CHECK.map((row) => (
                  <CheckBox
                    key={row.value}
                    title={t(`cashbox:${row.title}`)}
                    checked={modifierMeasure === row.value}
                    onPress={() => field.onChange(row.value)}
                    testID={`check-measure-${row.value}`}
                  />
                ))}
              </View>
            )}
          />
          <Controller
            control={control}
            name="checkModifierSizeValue"
            render={({ field }) => (
              <CurrencyInput
                label={`${t('cashbox:discount_size')}, тг.`}
                value={field.value}
                minValue={0}
                onChangeValue={field.onChange}
                onBlur={field.onBlur}
                error={sizeError}
                testID="check-modifier-size"
              />
            )}
          />
          <Divider />
        </View>
      ) : null}
      <PaymentMethods />
      {payments[0]?.type === PaymentMethodEnum.CASH ? (
        <Controller
          control={control}
          name="amounts.taken"
          rules={{
            validate: (taken) =>
              getValues('payments')[0]?.type !== PaymentMethodEnum.CASH || taken >= cashMinimum(),
          }}
          render={({ field, fieldState }) => (
            <CurrencyInput
              label={`${t('cashbox:cash')}, тг.`}
              value={field.value}
              minValue={0}
              onChangeValue={setTakenValue}
              onBlur={field.onBlur}
              error={fieldState.invalid && isCashError}
              testID="complex-cash"
            />
          )}
        />
      ) : null}
      {isMixedType ? (
        <View style={styles.block}>
          <SwitchPaymentType />
          <CurrencyInput
            value={cardInputValue}
            disabled
            error={isMixedCardError}
            testID="complex-card-part"
          />
        </View>
      ) : null}
      {interfaceSettings.customerIinOrBin ? (
        <Controller
          control={control}
          name="customer_iin_or_bin"
          rules={{ validate: (iin) => isIinOrBinValid(iin) }}
          render={({ field, fieldState }) => (
            <Input
              ref={iinField}
              label={t('cashbox:enter_customer_iin_bin')}
              placeholder={t('cashbox:twelvwe_simbols')}
              keyboardType="numeric"
              maxLength={IIN_OR_BIN_LENGTH}
              value={field.value}
              onChangeText={(text) => field.onChange(sanitizeIinOrBin(text))}
              onBlur={field.onBlur}
              error={fieldState.invalid}
              errorMessage={fieldState.invalid ? t('cashbox:incorrect_format_for_personal_id') : undefined}
              renderErrorMessage={fieldState.invalid}
              testID="complex-iin"
            />
          )}
        />
      ) : null}
      <Divider width={4} style={styles.thickDivider} />
      <SummaryRow testID="summary-for_pay" label={t('cashbox:for_pay')} value={amounts.total} bold />
      <SummaryRow
        testID="summary-received"
        label={t('cashbox:received')}
        value={singleCash ? amounts.taken : amounts.total}
      />
      {interfaceSettings.checkModifier && amounts.discount.sum !== 0 ? (
        <SummaryRow testID="summary-discount" label={t('cashbox:discount')} value={amounts.discount.sum} />
      ) : null}
      {interfaceSettings.checkModifier && amounts.discount.sum === 0 && amounts.markup.sum !== 0 ? (
        <SummaryRow testID="summary-markup" label={t('cashbox:markup')} value={amounts.markup.sum} />
      ) : null}
      {vatSettings?.type === VatTypeEnum.CHECK && checkTaxSum !== 0 ? (
        <SummaryRow testID="summary-including_vat" label={t('cashbox:including_vat')} value={checkTaxSum} />
      ) : null}
      <SummaryRow testID="summary-change" label={t('cashbox:change')} value={amounts.change} />
      <Button
        title={t('cashbox:further')}
        disabled={isBtnDisabled}
        onPress={handleSubmitSellForm}
        containerStyle={styles.submit}
        testID="complex-submit"
      />
    </KeyboardAwareScrollView>
  );
}

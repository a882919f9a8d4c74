/*
 * Draws the itemised sale form, or a short form with one sum field when the operation is a money
 * placement. It keeps no state of its own: values, flags and callbacks come in as props, and the
 * Controllers bind its fields to the sale form through `control`. Flags in `display` and the mixed
 * payment flag decide which blocks stand between the header and the summary, so a conditional
 * field's Controller is mounted only while its block is shown. Both layouts share the header and
 * end in a button that calls `handleSubmitSellForm`.
 */
import { Divider } from '@rneui/themed';
import React, { type RefObject } from 'react';
import { type Control, Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { colors } from '@core/theme';
import type { InterfaceSettings, SaleItem } from '@core/types';
import { Button } from '@ui/Button';
import { CurrencyInput } from '@ui/components/CurrencyInput/CurrencyInput';
import { Input, type InputHandle } from '@ui/Input';
import { KeyboardAwareScrollView } from '@ui/KeyboardAwareScrollView';

import { PaymentMethods, SaleProduct, SwitchPaymentType } from '../components';
import { IIN_OR_BIN_LENGTH, type SaleFormValues, sanitizeIinOrBin } from '../model';
import { SwitchOperationTypeModal } from '../SwitchOperationTypeModal';
import { type ComplexSaleDisplay, complexSaleRules } from './complexSaleForm';
import { ReceiptModifierBlock } from './ReceiptModifierBlock';
import { SaleSummary } from './SaleSummary';
import { styles } from './styles';

export interface ComplexSaleViewProps {
  /** Binds the view's own fields to the sale form. */
  control: Control<SaleFormValues>;
  items: SaleItem[];
  /**
   * Read by the summary alone; the cash field takes its value from the form through `control`.
   */
  amounts: SaleFormValues['amounts'];
  checkModifierType: SaleFormValues['checkModifierType'];
  checkModifierMeasure: SaleFormValues['checkModifierMeasure'];
  /**
   * When `customerIinOrBin` is off, the buyer's field and its rule are not mounted at all.
   */
  interfaceSettings: Pick<InterfaceSettings, 'customerIinOrBin'>;
  /**
   * Ready-made flags and sums, so the view repeats none of the conditions in
   * getComplexSaleDisplay.
   */
  display: ComplexSaleDisplay;
  /** The buyer's IIN field, which the screen blurs whenever the keyboard hides. */
  iinFieldRef?: RefObject<InputHandle | null>;
  handleSubmitSellForm(): void;
  handleCangeCheckModifierType(type: SaleFormValues['checkModifierType']): void;
  /** The cash field's change; `emptied` when the cashier cleared it to type the amount anew. */
  setTakenValue(taken: number, emptied: boolean): void;
  /**
   * Shown in a disabled field, so it cannot be typed there. With a total of 1000 and 400 taken in
   * cash, the card part is 600.
   */
  cardInputValue: number;
  /**
   * Governs the itemised form's button; the money placement form uses
   * `display.depositSubmitDisabled` instead.
   */
  isBtnDisabled: boolean;
  isMoneyPlacementOperation: boolean;
  /**
   * Has an effect only together with `isMixedType`, because the card part is not drawn otherwise.
   */
  isMixedCardError: boolean;
  /**
   * Not enough by itself to mark the cash field, whose own rule must fail too.
   */
  isCashError: boolean;
  isMixedType: boolean;
  /**
   * The add button is drawn even when this is left out.
   */
  onAddProduct?(): void;
}

/** The itemised sale's form: lines, receipt-level modifier, payment, buyer and summary. */
export function ComplexSaleView(props: ComplexSaleViewProps) {
  const {
    control,
    items,
    amounts,
    checkModifierType,
    checkModifierMeasure,
    interfaceSettings,
    display,
    iinFieldRef,
    handleSubmitSellForm,
    handleCangeCheckModifierType,
    setTakenValue,
    cardInputValue,
    isBtnDisabled,
    isMoneyPlacementOperation,
    isMixedCardError,
    isCashError,
    isMixedType,
    onAddProduct,
  } = props;
  const { t } = useTranslation();

  // Built once for both layouts. The add button is left out for a money placement, since that form
  // lists no products.
  const header = (
    <>
      <View style={styles.topRow}>
        <SwitchOperationTypeModal />
        {isMoneyPlacementOperation ? null : (
          <Button
            title={t('cashbox:add_product')}
            size="sm"
            color={colors.success}
            buttonStyle={styles.addButton}
            onPress={onAddProduct}
            testID="complex-add-product"
          />
        )}
      </View>
      <Divider />
    </>
  );

  // This return must stay below the hook call above, so that the hooks run in the same order when
  // the operation changes. The sum field turns red only after it was touched and while it holds 0
  // or nothing, so a newly opened form does not start in error.
  if (isMoneyPlacementOperation) {
    return (
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {header}
        <Controller
          control={control}
          name="sum"
          rules={{ validate: complexSaleRules.sum }}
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
          disabled={display.depositSubmitDisabled}
          onPress={handleSubmitSellForm}
          testID="complex-submit"
        />
      </KeyboardAwareScrollView>
    );
  }

  // Lines are keyed by commodity id, with the index as a fallback for a line without one. Cash
  // changes go to `setTakenValue` instead of `field.onChange`, so that handler has to write
  // `amounts.taken` or the field keeps its old value. The cash field needs both a failed rule and
  // `isCashError` to turn red: 900 taken for a total of 1000 fails both, while a discount equal to
  // the whole base raises the flag but leaves the rule satisfied at a total of 0.
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.content}>
      {header}
      {items.map((item, index) => (
        <SaleProduct key={item.commodity?.id ?? index} item={item} index={index} />
      ))}
      {display.checkModifierShown ? (
        <ReceiptModifierBlock
          control={control}
          checkModifierType={checkModifierType}
          checkModifierMeasure={checkModifierMeasure}
          sizeError={display.sizeError}
          onChangeType={handleCangeCheckModifierType}
        />
      ) : null}
      <PaymentMethods />
      {display.cashFieldShown ? (
        <Controller
          control={control}
          name="amounts.taken"
          rules={{ validate: complexSaleRules.taken }}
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
          rules={{ validate: complexSaleRules.customerIinOrBin }}
          render={({ field, fieldState }) => (
            <Input
              ref={iinFieldRef}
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
      <SaleSummary amounts={amounts} display={display} />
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

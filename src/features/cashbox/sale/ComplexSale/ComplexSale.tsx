/*
 * Runs the itemised sale as one form fed by the store's product lines. Numbered effects copy the
 * lines in and derive the modifier kind, total, modifier entries and change, each write causing a
 * render on which dependent effects run again. Checks are computed on each render and passed to
 * the view with the form values. Submitting sends a deposit or withdrawal through the store and
 * opens its slip, while other operations carry a payload to the pre-check or, for a BCC Pay
 * return, to the transaction search.
 */
import { useFocusEffect, useNavigationState } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import React, { useCallback, useEffect, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { MoneyPlacementEnum, MposPaymentMethodEnum, TransactionTypeEnum } from '@core/enums';
import { handleCatchError, type HideFlash, showWarning, unawaited } from '@core/helpers';
import { CalculationsRoutes } from '@core/navigation/routes';
import { useCalculationsNavigation } from '@core/navigation/types';
import { useAppDispatch, useAppSelector } from '@core/store';
import { makeMoneyPlacement, useCashboxActions } from '@core/store/actions';
import { interfaceSettings, productItems, vatSettings } from '@core/store/selectors';
import type { InputHandle } from '@ui/Input';

import {
  calcChange,
  calcReceiptModifier,
  createComplexSalePayload,
  getCheckModifierWarning,
  getComplexSaleChecks,
  getDiscountMarkupCheckModifier,
  initialComplexSaleFormValues,
  isMoneyPlacementOperation,
  type SaleFormValues,
} from '../model';
import { getComplexSaleDisplay } from './complexSaleForm';
import { ComplexSaleView } from './ComplexSaleView';

const WARNING_DURATION = 10000;
const EMPTY_ENTRY = { name: '', sum: 0 };

/** The itemised sale: a form over the store's product lines, its totals, checks and submit. */
export function ComplexSale() {
  const { t } = useTranslation();
  const navigation = useCalculationsNavigation();
  const dispatch = useAppDispatch();
  const { clearProductItems } = useCashboxActions();
  const settings = useAppSelector(interfaceSettings);
  const vat = useAppSelector(vatSettings);
  const lines = useAppSelector(productItems);
  // Watches the stack because the sale stays mounted under the receipt, where no unmount would
  // signal the end. The selector yields a boolean, so the component is rerendered when the answer
  // flips, not on each navigation.
  const reachedFiscalCheck = useNavigationState(
    (state) => state?.routes?.some((route) => route.name === CalculationsRoutes.FiscalCheck) ?? false,
  );

  const form = useForm<SaleFormValues>({ mode: 'all', defaultValues: initialComplexSaleFormValues });
  const { control, setValue, getValues, reset } = form;
  // Subscribes to the whole form, so a change in any field renders again and refreshes the checks
  // and effects below.
  const values = useWatch({ control }) as SaleFormValues;
  const { amounts, operation, checkModifierSizeValue: size, discountMarkupCheckModifier: kind } = values;
  const checkModifierOn = settings.checkModifier;

  const hideWarning = useRef<HideFlash | null>(null);
  // Memoised because effect 5 depends on it; a new function on each render would raise the same
  // warning again and again.
  const warn = useCallback(
    (key: string) => {
      hideWarning.current = showWarning({
        message: t('common:warning'),
        description: t(`cashbox:${key}`),
        duration: WARNING_DURATION,
      });
    },
    [t],
  );
  // A warning speaks of the sale on screen: it goes when another screen comes over the sale.
  useFocusEffect(useCallback(() => () => hideWarning.current?.(), []));
  const checks = getComplexSaleChecks(values, settings, vat);
  const iinFieldRef = useRef<InputHandle>(null);

  // The buyer's IIN field lets go of its focus whenever the keyboard hides.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => iinFieldRef.current?.blur());
    return () => hidden.remove();
  }, []);

  // 1. The store's lines are the sale's lines.
  useEffect(() => {
    // The copy keeps the form from sharing the store's array, though the line objects are shared.
    // Reading through getValues leaves the form's items out of the dependencies, so the store
    // alone triggers this.
    if (!isEqual(lines, getValues('items'))) setValue('items', [...lines]);
  }, [lines, getValues, setValue]);

  // 2. The total, and the entry of the receipt-level modifier's kind.
  useEffect(() => {
    const result = calcReceiptModifier({
      base: checks.receiptBase,
      enabled: checkModifierOn,
      kind,
      size,
      discount: amounts.discount,
      markup: amounts.markup,
    });
    // The amounts are both input and output here, so each is written only when it differs;
    // otherwise the effect would keep triggering itself. Entries are objects and need the deep
    // comparison.
    if (!isEqual(result.discount, amounts.discount)) setValue('amounts.discount', result.discount);
    if (!isEqual(result.markup, amounts.markup)) setValue('amounts.markup', result.markup);
    if (result.total !== amounts.total) setValue('amounts.total', result.total);
  }, [
    checks.receiptBase,
    kind,
    size,
    checkModifierOn,
    amounts.discount,
    amounts.markup,
    amounts.total,
    setValue,
  ]);

  // 3. The kind follows the type and the measure.
  useEffect(() => {
    // Effect 2 reads the kind, so a new type or measure reaches the total on the following render.
    const next = getDiscountMarkupCheckModifier(values.checkModifierType, values.checkModifierMeasure);
    if (next !== getValues('discountMarkupCheckModifier')) setValue('discountMarkupCheckModifier', next);
  }, [values.checkModifierType, values.checkModifierMeasure, getValues, setValue]);

  // 4. Change due.
  useEffect(() => {
    // The total is a dependency as well, so a discount entered after the cash still corrects the
    // change.
    const change = calcChange(amounts.taken, amounts.total);
    if (change !== amounts.change) setValue('amounts.change', change);
  }, [amounts.taken, amounts.total, amounts.change, setValue]);

  // 5. Sizes that cannot make a receipt.
  useEffect(() => {
    if (!checkModifierOn) return;
    const warning = getCheckModifierWarning(kind, size, checks.receiptBase);
    if (warning) warn(warning);
  }, [kind, size, checks.receiptBase, checkModifierOn, warn]);

  // 6. The receipt-level modifier applies to sales only.
  useEffect(() => {
    // The size is cleared along with the entries because effect 2 doesn't look at the operation
    // and would work the discount out again from a size left behind.
    if (operation === TransactionTypeEnum.SELL && checkModifierOn) return;
    if (getValues('checkModifierSizeValue') !== 0) setValue('checkModifierSizeValue', 0);
    if (!isEqual(getValues('amounts.discount'), EMPTY_ENTRY)) setValue('amounts.discount', EMPTY_ENTRY);
    if (!isEqual(getValues('amounts.markup'), EMPTY_ENTRY)) setValue('amounts.markup', EMPTY_ENTRY);
  }, [operation, checkModifierOn, getValues, setValue]);

  // 7. A sale that reached its fiscal receipt, or left the screen, starts afresh.
  useEffect(() => {
    // Both sides are emptied: resetting the form alone would leave the sold lines in the store,
    // and clearing the store alone would keep the old payment and modifier.
    if (!reachedFiscalCheck) return;
    clearProductItems();
    reset(initialComplexSaleFormValues);
  }, [reachedFiscalCheck, clearProductItems, reset]);
  useEffect(
    () => () => {
      // Runs on unmount, and also if clearProductItems changed identity, which would wipe the
      // lines mid-sale; the action has to stay stable.
      clearProductItems();
    },
    [clearProductItems],
  );

  // Zeroes the sum of the opposite type, so a receipt doesn't carry a discount and a markup at
  // once.
  const handleCangeCheckModifierType = (type: SaleFormValues['checkModifierType']) => {
    setValue('checkModifierType', type);
    if (type === 'DISCONT' && getValues('amounts.markup.sum') !== 0) setValue('amounts.markup.sum', 0);
    if (type === 'MARKUP' && getValues('amounts.discount.sum') !== 0) setValue('amounts.discount.sum', 0);
  };

  const setTakenValue = (taken: number, emptied: boolean) => {
    setValue('amounts.taken', taken, { shouldValidate: true });
    // A cleared field is the cashier about to type the cash, not an amount received.
    if (emptied || getValues('items').length === 0) return;
    // Two payment entries mean a mixed payment. There the cash may be below the total but must
    // leave something for the card: 1000 of 1000 leaves 0 and warns, 400 leaves 600 and doesn't.
    const total = getValues('amounts.total');
    const mixed = getValues('payments').length === 2;
    if (taken === 0) warn('cash_summ_cannot_be_equal_zero');
    if (!mixed && taken < total) warn('sum_less_total');
    if (mixed && total - taken <= 0) warn('card_sum_cannot_be_equal_zero');
  };

  const submit = async (submitted: SaleFormValues) => {
    if (isMoneyPlacementOperation(submitted.operation)) {
      const request = {
        operation:
          submitted.operation === TransactionTypeEnum.CASH_DEPOSIT
            ? MoneyPlacementEnum.DEPOSIT
            : MoneyPlacementEnum.WITHDRAWAL,
        sum: submitted.sum,
      };
      try {
        // The request is spread after the reply, so the slip shows the operation and sum that were
        // sent even when the reply holds others.
        const result = await dispatch(makeMoneyPlacement(request));
        // Another fiscal call was running: this press sent nothing.
        if (result) navigation.navigate(CalculationsRoutes.MoneyPlacementCheck, { ...result, ...request });
      } catch (error) {
        handleCatchError(error, 'ComplexSale handleSubmitSellForm');
      }
      return;
    }
    const payload = createComplexSalePayload(submitted, vat);
    // Both conditions are needed: a BCC Pay sale and a return by another method go to the
    // pre-check. The payload is the same on either route.
    const bankReturn =
      submitted.payment_method === MposPaymentMethodEnum.BCC_PAY &&
      submitted.operation === TransactionTypeEnum.SELL_RETURN;
    if (bankReturn) navigation.navigate(CalculationsRoutes.MposTransactionsFiltersScreen, payload);
    else navigation.navigate(CalculationsRoutes.PreCheck, payload);
  };

  return (
    <FormProvider {...form}>
      <ComplexSaleView
        control={control}
        items={values.items}
        amounts={amounts}
        checkModifierType={values.checkModifierType}
        checkModifierMeasure={values.checkModifierMeasure}
        interfaceSettings={settings}
        display={getComplexSaleDisplay(values, settings, vat, checks)}
        iinFieldRef={iinFieldRef}
        handleSubmitSellForm={unawaited(form.handleSubmit(submit))}
        handleCangeCheckModifierType={handleCangeCheckModifierType}
        setTakenValue={setTakenValue}
        cardInputValue={checks.cardInputValue}
        isBtnDisabled={checks.isBtnDisabled}
        isMoneyPlacementOperation={checks.isMoneyPlacementOperation}
        isMixedCardError={checks.isMixedCardError}
        isCashError={checks.isCashError}
        isMixedType={checks.isMixedType}
        onAddProduct={() => navigation.navigate(CalculationsRoutes.AddProduct)}
      />
    </FormProvider>
  );
}

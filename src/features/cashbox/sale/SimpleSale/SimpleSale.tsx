import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import {
  MoneyPlacementEnum,
  MposPaymentMethodEnum,
  PaymentMethodEnum,
  TransactionTypeEnum,
} from '@core/enums';
import { handleCatchError, unawaited } from '@core/helpers';
import { CalculationsRoutes } from '@core/navigation/routes';
import { useCalculationsNavigation } from '@core/navigation/types';
import { useAppDispatch, useAppSelector } from '@core/store';
import { makeMoneyPlacement, newOrigin } from '@core/store/actions';
import { selectedKKM, vatSettings } from '@core/store/selectors';
import type { SelectedKkm } from '@core/types';

import {
  createSimpleSalePayload,
  initialComplexSaleFormValues,
  isMoneyPlacementOperation,
  type SaleFormValues,
} from '../model';
import {
  type CalculatorKey,
  type CalculatorState,
  handlePressKey as pressKey,
  initialCalculatorState,
  isSubmitDisabled,
} from './calculatorLogic';
import { SimpleSaleView } from './SimpleSaleView';

/** The register's own default payment method, cash when it has none. */
const defaultPaymentOf = (kkm: SelectedKkm) =>
  kkm?.custom_data?.cashbox_settings?.interface_settings?.defaultPaymentMethods ?? PaymentMethodEnum.CASH;

/** The calculator sale: amounts added on a keypad become one generic line each. */
export function SimpleSale() {
  const navigation = useCalculationsNavigation();
  const dispatch = useAppDispatch();
  const kkm = useAppSelector(selectedKKM);
  const vat = useAppSelector(vatSettings);
  const form = useForm<SaleFormValues>({ defaultValues: initialComplexSaleFormValues });
  const { getValues, setValue, handleSubmit } = form;

  const [calculator, setCalculator] = useState<CalculatorState>(initialCalculatorState);
  // Keys may come faster than renders; each one reads the state the previous one left.
  const calculatorRef = useRef(calculator);
  // The deposit or withdrawal the server refused: its amounts wait for a retry of that operation only.
  const refusedPlacement = useRef<TransactionTypeEnum | null>(null);
  // The placement being entered: a press again after a failure repeats it, until one is made.
  const placementOrigin = useRef(newOrigin());
  const updateCalculator = useCallback((next: CalculatorState) => {
    calculatorRef.current = next;
    if (next.calcArray.length === 0 && next.inputCalcValue === '') refusedPlacement.current = null;
    setCalculator(next);
  }, []);
  const onClearAll = useCallback(() => updateCalculator(initialCalculatorState), [updateCalculator]);

  const operation = useWatch({ control: form.control, name: 'operation' });
  useEffect(() => {
    if (refusedPlacement.current !== null && refusedPlacement.current !== operation) onClearAll();
  }, [operation, onClearAll]);

  /** Cash received is the total while the single payment row is cash, else 0; no change. */
  const applyCashRule = useCallback(() => {
    const [first, ...others] = getValues('payments');
    const cash = first?.type === PaymentMethodEnum.CASH && others.length === 0;
    setValue('amounts.taken', cash ? getValues('amounts.total') : 0);
    setValue('amounts.change', 0);
  }, [getValues, setValue]);

  useEffect(() => {
    const method = defaultPaymentOf(kkm);
    setValue('payment_method', method);
    setValue('payments', [{ sum: 0, type: method }]);
    applyCashRule();
  }, [kkm, setValue, applyCashRule]);

  const handlePressKey = useCallback(
    (key: CalculatorKey) => {
      const { state, total } = pressKey(calculatorRef.current, key);
      if (state !== calculatorRef.current) updateCalculator(state);
      if (total !== undefined) {
        setValue('amounts.total', total);
        applyCashRule();
      }
    },
    [updateCalculator, setValue, applyCashRule],
  );

  const toFormSellOperationValue = useCallback(
    (values: SaleFormValues) => createSimpleSalePayload(values, calculatorRef.current.calcArray, vat),
    [vat],
  );

  const handleMoneyPlacementOperation = useCallback(
    async (values: SaleFormValues) => {
      const request = {
        operation:
          values.operation === TransactionTypeEnum.CASH_DEPOSIT
            ? MoneyPlacementEnum.DEPOSIT
            : MoneyPlacementEnum.WITHDRAWAL,
        sum: values.amounts.total,
      };
      try {
        const answer = await dispatch(makeMoneyPlacement(request, placementOrigin.current));
        // Another fiscal call was running: this press sent nothing.
        if (!answer) return;
        placementOrigin.current = newOrigin();
        // The receipt shows what was asked for, whatever the answer holds under the same names.
        navigation.push(CalculationsRoutes.MoneyPlacementCheck, { ...answer, ...request });
        onClearAll();
      } catch (error) {
        // The amounts stay, so the cashier can try again; another operation starts from an empty calculator.
        refusedPlacement.current = values.operation;
        handleCatchError(error, 'SimpleSale handleSubmitSellForm');
      }
    },
    [dispatch, navigation, onClearAll],
  );

  // One submit per sale: a second tap of a double tap must not push a second screen (with the sale already
  // cleared) or send a second placement. A screen pushed by the submit releases it when the cashier is back.
  const submitting = useRef(false);
  useFocusEffect(
    useCallback(() => {
      submitting.current = false;
    }, []),
  );

  const handleSubmitSellForm = useCallback(
    async (values: SaleFormValues) => {
      if (submitting.current) return;
      submitting.current = true;
      if (
        values.payment_method === MposPaymentMethodEnum.BCC_PAY &&
        values.operation === TransactionTypeEnum.SELL_RETURN
      ) {
        navigation.push(CalculationsRoutes.MposTransactionsFiltersScreen, toFormSellOperationValue(values));
        return;
      }
      if (isMoneyPlacementOperation(values.operation)) {
        try {
          await handleMoneyPlacementOperation(values);
        } finally {
          submitting.current = false;
        }
        return;
      }
      navigation.push(CalculationsRoutes.PreCheck, toFormSellOperationValue(values));
      onClearAll();
    },
    [navigation, toFormSellOperationValue, handleMoneyPlacementOperation, onClearAll],
  );

  return (
    <FormProvider {...form}>
      <SimpleSaleView
        {...calculator}
        handlePressKey={handlePressKey}
        handleSubmitSellForm={unawaited(handleSubmit(handleSubmitSellForm))}
        nextBtnDisabled={isSubmitDisabled(calculator)}
      />
    </FormProvider>
  );
}

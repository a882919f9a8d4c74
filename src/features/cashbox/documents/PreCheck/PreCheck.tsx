import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { handleCatchError } from '@core/helpers';
import { EmptyScreen } from '@core/navigation/EmptyScreen';
import { CalculationsRoutes } from '@core/navigation/routes';
import { type CalculationsStackScreenProps, useCalculationsNavigation } from '@core/navigation/types';
import { useAppDispatch, useAppSelector } from '@core/store';
import { selectedKKM, vatSettings } from '@core/store/selectors';

import { NOT_ERROR } from '../bccPay';
import { isSaleParams } from '../types';
import { PreCheckView } from './PreCheckView';
import {
  bankMemoOf,
  type BankOperationMemo,
  makeTradeOperation,
  TRADE_OPERATION_LABEL,
} from './tradeOperation';

type Props = CalculationsStackScreenProps<'PreCheck'>;

/** The second tap of a double tap on the sale's submit lands on the cancel here: it does not answer so soon. */
export const OPENING_PAUSE_MS = 500;
const tooSoon = (openedAt: number) => Date.now() - openedAt < OPENING_PAUSE_MS;

/** The pre-check: confirms the sale and turns it into a fiscal receipt. */
export function PreCheck() {
  const dispatch = useAppDispatch();
  const navigation = useCalculationsNavigation();
  const { params } = useRoute<Props['route']>();
  const kkm = useAppSelector(selectedKKM);
  const vat = useAppSelector(vatSettings);
  const [loading, setLoading] = useState(false);
  // One sale, one bank operation: a bank success is kept for this pre-check's lifetime (and, for a sale
  // reopened at the start, comes with the route).
  const memo = useRef<BankOperationMemo>(isSaleParams(params) ? bankMemoOf(params) : {});
  const running = useRef(false);
  const openedAt = useRef(Number.POSITIVE_INFINITY);
  useEffect(() => {
    openedAt.current = Date.now();
  }, []);

  const handleFormFiscalCheck = useCallback(async () => {
    if (!isSaleParams(params) || running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const fiscal = await dispatch(makeTradeOperation(params, memo.current));
      if (fiscal) navigation.replace(CalculationsRoutes.FiscalCheck, fiscal);
    } catch (error) {
      if (!(error instanceof Error && error.message === NOT_ERROR))
        handleCatchError(error, TRADE_OPERATION_LABEL);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [dispatch, navigation, params]);

  // Opened without a sale (a deep link), there is nothing to draw: a blank screen.
  if (!isSaleParams(params)) return <EmptyScreen />;
  return (
    <PreCheckView
      {...params}
      selectedKKM={kkm}
      vatSettings={vat}
      loading={loading}
      handleFormFiscalCheck={() => void handleFormFiscalCheck()}
      onCancel={() => {
        if (!tooSoon(openedAt.current)) navigation.goBack();
      }}
    />
  );
}

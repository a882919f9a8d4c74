import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { CashboxesAndTradePointsNavigation } from '@core/navigation/types';
import { getBillingTariffs } from '@core/store/actions';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { tradePointsList } from '@core/store/selectors';

import { CashboxesAndTradePointsRoutes } from '../CashboxesAndTradePointsStack/routes';
import { CreateCashboxAndTradePointModal } from '../components/CreateCashboxAndTradePointModal';
import { CashboxesAndTradePointsView } from './CashboxesAndTradePointsView';
import { loadTradePoints } from './loadTradePoints';

export const PAGE_STEP = 10;

const renderHeaderRight = () => <CreateCashboxAndTradePointModal />;

/** The selected organisation's trade points, a growing first page of them. */
export function CashboxesAndTradePoints() {
  const navigation = useNavigation<CashboxesAndTradePointsNavigation>();
  const dispatch = useAppDispatch();
  const tradePoints = useAppSelector(tradePointsList) ?? [];
  // Every page is asked for from the start; the size only grows.
  const pageSize = useRef(PAGE_STEP);
  const [refreshing, setRefreshing] = useState(false);

  const hasTradePoints = tradePoints.length > 0;
  useEffect(() => {
    // Once in the header, the button stays for as long as the screen lives.
    if (hasTradePoints) navigation.setOptions({ headerRight: renderHeaderRight });
  }, [hasTradePoints, navigation]);

  useEffect(() => {
    void dispatch(getBillingTariffs());
    void dispatch(loadTradePoints(pageSize.current));
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    pageSize.current += PAGE_STEP;
    void dispatch(loadTradePoints(pageSize.current));
  }, [dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(loadTradePoints(pageSize.current));
    setRefreshing(false);
  }, [dispatch]);

  return (
    <CashboxesAndTradePointsView
      tradePoints={tradePoints}
      onEndReached={onEndReached}
      goToAddTradePoint={() => navigation.navigate(CashboxesAndTradePointsRoutes.AddTradePoint)}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
    />
  );
}

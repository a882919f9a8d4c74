import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useCashboxesAndTradePointsNavigation } from '@core/navigation/types';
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
  const navigation = useCashboxesAndTradePointsNavigation();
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

  // The list's end counts only once this screen's own answer is drawn and filled its page: the end the list
  // reports over the previous run's list, or over a page that came back short, is no reason to ask for more.
  const fullPageArrived = useRef(false);
  const load = useCallback(
    async (count: number) => {
      const list = await dispatch(loadTradePoints(count));
      if (list) fullPageArrived.current = list.length >= count;
    },
    [dispatch],
  );

  useEffect(() => {
    void dispatch(getBillingTariffs());
    void load(pageSize.current);
  }, [dispatch, load]);

  const onEndReached = useCallback(() => {
    if (!fullPageArrived.current) return;
    pageSize.current += PAGE_STEP;
    void load(pageSize.current);
  }, [load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load(pageSize.current);
    setRefreshing(false);
  }, [load]);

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

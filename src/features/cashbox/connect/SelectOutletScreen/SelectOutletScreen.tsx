/*
 * Holds the list of trade points and leads on in two ways: to the subscription step with an
 * existing point, or to the address form for a new one. The list first comes from the route and is
 * replaced by each successful refresh. Reaching the end only raises the number of points the next
 * refresh asks for.
 */
import React, { useEffect, useState } from 'react';

import { handleCatchError } from '@core/helpers';
import type { ConnectCashboxScreenProps } from '@core/navigation/types';
import { useAppDispatch } from '@core/store';
import { getTradePointsList } from '@core/store/actions';
import type { RetailPlace } from '@core/types';

import { ConnectCashboxRoutes } from '../routes';
import { outletAddress } from './outletAddress';
import { SelectOutletScreenView } from './SelectOutletScreenView';

const PAGE_STEP = 10;

type Props = ConnectCashboxScreenProps<'SelectOutletScreen'>;

export function SelectOutletScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const { tradePointsList: given } = params;
  const dispatch = useAppDispatch();
  const [tradePointsList, setTradePointsList] = useState<RetailPlace[]>([]);
  // A total count and not an offset: after two ends reached it is 30, and a refresh then asks for
  // 30 points at once.
  const [pageSize, setPageSize] = useState(PAGE_STEP);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // Without a list in the route the state stays empty until a refresh fills it.
    if (given) setTradePointsList(given);
  }, [given]);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // The operator's list in the store follows the refresh too.
      setTradePointsList((await dispatch(getTradePointsList(pageSize))) ?? []);
    } catch (error) {
      // A failed refresh leaves the list already shown in place.
      handleCatchError(error, 'CashboxesAndTradePoints useEffect getTradePointsList');
    } finally {
      setRefreshing(false);
    }
  };

  const addNewOutlet = () => {
    // The list is taken out so that only its length travels on; the other parameters are spread
    // last and win over the two set here.
    const { tradePointsList: _list, ...rest } = params;
    navigation.navigate(ConnectCashboxRoutes.EnterTheAddressOfTheTraidPointScreen, {
      traidePointLength: tradePointsList.length,
      isTraidPointMetchLegalAddressDisabled: true,
      ...rest,
    });
  };

  // Names each parameter instead of spreading the route's, so nothing else from earlier steps is
  // carried into this branch.
  const selectOfdSubscription = (point: RetailPlace) =>
    navigation.navigate(ConnectCashboxRoutes.SelectOfdSubscriptionScreen, {
      iinBin: params.iinBin,
      orgAddress: params.orgAddress,
      orgTitle: params.orgTitle,
      retailPlaceAddress: outletAddress(point),
      retailPlaceAddressEqualToLegalAddress: false,
      retailPlaceId: point.id,
      retailPlaceTitle: point.title,
    });

  return (
    <SelectOutletScreenView
      tradePointsList={tradePointsList}
      addNewOutlet={addNewOutlet}
      selectOfdSubscription={selectOfdSubscription}
      refreshing={refreshing}
      onEndReached={() => setPageSize((size) => size + PAGE_STEP)}
      onRefresh={() => void onRefresh()}
    />
  );
}

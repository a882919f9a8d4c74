/*
 * Shows one trade point's registers, starting with the list that came in the route and changing to
 * the operator's list once that holds a register. Mounting starts a refresh, and pulling the list
 * down runs the same callback. The header button opens the settings screen with the same route
 * record.
 */
import { Icon } from '@rneui/themed';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import type { CashboxesAndTradePointsScreenProps } from '@core/navigation/types';
import { useAppDispatch } from '@core/store/hooks';
import { colors, spacing } from '@core/theme';
import type { OfdKkm } from '@core/types';

import { CashboxesAndTradePointsRoutes } from '../CashboxesAndTradePointsStack/routes';
import { refreshTradePointKkms, shownKkms } from './refreshKkms';
import { TradePointView } from './TradePointView';

/** One trade point: its cash registers, refreshed from the operator, and its details behind the header. */
export function TradePoint({ navigation, route }: CashboxesAndTradePointsScreenProps<'TradePoint'>) {
  const { params } = route;
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  // Starts empty, which makes `shownKkms` fall back on `params.kkms` until a refresh brings
  // registers.
  const [refreshed, setRefreshed] = useState<OfdKkm[]>([]);

  // Before the first paint, so the route's name never shows as the title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.title,
      headerRight: () => (
        <Icon
          name="chevron-right"
          size={25}
          color={colors.primary}
          containerStyle={{ marginRight: spacing.block }}
          onPress={() => navigation.navigate(CashboxesAndTradePointsRoutes.TradePointSettings, params)}
          testID="trade-point-details"
        />
      ),
    });
  }, [navigation, params]);

  const onRefreshKkmsData = useCallback(async () => {
    setRefreshing(true);
    const kkms = await dispatch(refreshTradePointKkms(params.id));
    // Undefined means a failure the task has already reported, so the earlier list stays. An empty
    // array is truthy and is stored, after which the route's list shows again.
    if (kkms) setRefreshed(kkms);
    // Reached after a failed request too, because the task catches the error and resolves; a
    // rejection would leave the spinner on.
    setRefreshing(false);
  }, [dispatch, params.id]);

  // Runs on mount and again when `params.id` changes, since the callback's identity follows it.
  useEffect(() => {
    void onRefreshKkmsData();
  }, [onRefreshKkmsData]);

  return (
    <TradePointView
      kkm_list={shownKkms(refreshed, params.kkms)}
      refreshing={refreshing}
      onRefreshKkmsData={() => void onRefreshKkmsData()}
      addNewKkm={() =>
        navigation.navigate(CashboxesAndTradePointsRoutes.AddCashbox, { retailPlaceId: params.id })
      }
      params={params}
    />
  );
}

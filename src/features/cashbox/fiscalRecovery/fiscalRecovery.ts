import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from '@core/navigation/navigationRef';
import { AppRootRoutes, CalculationsRoutes, RootTabRoutes } from '@core/navigation/routes';
import { useCalculationsNavigation } from '@core/navigation/types';
import { cashboxActions, type RecoveredDocument, useAppDispatch, useAppSelector } from '@core/store';
import { fiscalSettlementDueAt, settleFiscalAttempt } from '@core/store/actions';
import { recoveredDocument } from '@core/store/selectors';

import { isMoneyPlacementParams, isSaleParams } from '../documents/types';

// A moment past the time an attempt can be settled, so that the history is read after it.
const SETTLE_MARGIN_MS = 1000;

/**
 * Once the signed-in app starts, settles the fiscal calls that a reload or a killed app left without an
 * outcome; a document one recorded opens on the cash register tab. One that cannot be decided yet is
 * looked up again when it can.
 */
export function useSettleFiscalAttemptOnStart(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const settle = async () => {
      const found = await dispatch(settleFiscalAttempt());
      if (found && navigationRef.isReady())
        navigationRef.navigate(AppRootRoutes.RootStack, { screen: RootTabRoutes.CashboxStack });
      const due = await dispatch(fiscalSettlementDueAt());
      if (due !== undefined && !stopped)
        timer = setTimeout(() => void settle(), Math.max(0, due - Date.now()) + SETTLE_MARGIN_MS);
    };
    void settle();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [dispatch]);
}

const ROUTES = {
  FiscalCheck: CalculationsRoutes.FiscalCheck,
  MoneyPlacementCheck: CalculationsRoutes.MoneyPlacementCheck,
  PreCheck: CalculationsRoutes.PreCheck,
} as const satisfies Record<RecoveredDocument['route'], string>;

/** The screen of a recovered document: its own, or the one its parameters fit when the route is unknown. */
export function recoveredRoute(recovered: RecoveredDocument) {
  if (Object.prototype.hasOwnProperty.call(ROUTES, recovered.route)) return ROUTES[recovered.route];
  if (isSaleParams(recovered.params)) return CalculationsRoutes.FiscalCheck;
  if (isMoneyPlacementParams(recovered.params)) return CalculationsRoutes.MoneyPlacementCheck;
  return undefined;
}

/** The sale screen opens a recovered document once, on top of itself. */
export function useOpenRecoveredDocument(): void {
  const dispatch = useAppDispatch();
  const navigation = useCalculationsNavigation();
  const recovered = useAppSelector(recoveredDocument);
  useEffect(() => {
    if (!recovered) return;
    dispatch(cashboxActions.setRecoveredDocument(null));
    const route = recoveredRoute(recovered);
    if (route) navigation.dispatch(StackActions.push(route, recovered.params));
  }, [dispatch, navigation, recovered]);
}

import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from '@core/navigation/navigationRef';
import { AppRootRoutes, CalculationsRoutes, RootTabRoutes } from '@core/navigation/routes';
import { useCalculationsNavigation } from '@core/navigation/types';
import { cashboxActions, type RecoveredDocument, useAppDispatch, useAppSelector } from '@core/store';
import { settleFiscalAttempt } from '@core/store/actions';
import { recoveredDocument } from '@core/store/selectors';

import { isMoneyPlacementParams, isSaleParams } from './documents/types';

/**
 * Once the signed-in app starts, settles a fiscal call that a reload or a killed app left without an
 * outcome; a document it recorded opens on the cash register tab.
 */
export function useSettleFiscalAttemptOnStart(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(settleFiscalAttempt()).then((found) => {
      if (found && navigationRef.isReady())
        navigationRef.navigate(AppRootRoutes.RootStack, { screen: RootTabRoutes.CashboxStack });
    });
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

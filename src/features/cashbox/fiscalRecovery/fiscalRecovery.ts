import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from '@core/navigation/navigationRef';
import { AppRootRoutes, CalculationsRoutes, RootTabRoutes } from '@core/navigation/routes';
import { useCalculationsNavigation } from '@core/navigation/types';
import { cashboxActions, useAppDispatch, useAppSelector } from '@core/store';
import { settleFiscalAttempt } from '@core/store/actions';
import { recoveredDocument } from '@core/store/selectors';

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

/** The sale screen opens a recovered document once, on top of itself. */
export function useOpenRecoveredDocument(): void {
  const dispatch = useAppDispatch();
  const navigation = useCalculationsNavigation();
  const recovered = useAppSelector(recoveredDocument);
  useEffect(() => {
    if (!recovered) return;
    dispatch(cashboxActions.setRecoveredDocument(null));
    const route =
      recovered.route === 'FiscalCheck'
        ? CalculationsRoutes.FiscalCheck
        : CalculationsRoutes.MoneyPlacementCheck;
    navigation.dispatch(StackActions.push(route, recovered.params));
  }, [dispatch, navigation, recovered]);
}

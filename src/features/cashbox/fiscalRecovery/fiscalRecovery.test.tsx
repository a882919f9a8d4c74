/*
 * Mounts a bare screen that does nothing but run the hook, puts a recovered document into the real
 * store, and follows the sale stack forward and back.
 */
import { act } from '@testing-library/react-native';

import { CalculationsRoutes } from '@core/navigation/routes';
import { cashboxActions, store } from '@core/store';
import { currentRoute, goBack, paramsOf, renderInSaleStack, settle } from '@testing/renderInSaleStack';

import { useOpenRecoveredDocument } from './fiscalRecovery';

jest.useFakeTimers();

function SaleScreen() {
  useOpenRecoveredDocument();
  return null;
}

// The store is shared by the module, so a document left over from before would open at mount.
beforeEach(() => store.dispatch(cashboxActions.reset()));

it('opens a recovered document once on top of the sale screen', async () => {
  renderInSaleStack(SaleScreen);
  await settle();
  expect(currentRoute()?.name).toBe(CalculationsRoutes.Calculations);

  act(() => {
    store.dispatch(
      cashboxActions.setRecoveredDocument({
        route: 'MoneyPlacementCheck',
        params: { operation: 0, sum: 700, fr_shift_number: 12 },
      }),
    );
  });
  await settle();

  expect(paramsOf(CalculationsRoutes.MoneyPlacementCheck)).toEqual({
    operation: 0,
    sum: 700,
    fr_shift_number: 12,
  });
  expect(store.getState().cashbox.recoveredDocument).toBeNull();
  // Going back must stay on the sale screen: the hook empties the store before it pushes, so no
  // document is left to open again.
  await goBack();
  await settle();
  expect(currentRoute()?.name).toBe(CalculationsRoutes.Calculations);
});

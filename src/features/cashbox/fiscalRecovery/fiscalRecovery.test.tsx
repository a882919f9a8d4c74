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
  await goBack();
  await settle();
  expect(currentRoute()?.name).toBe(CalculationsRoutes.Calculations);
});

const recoveredSale = {
  items: [],
  payments: [{ type: 1, sum: 1500 }],
  amounts: { change: 0, taken: 0, total: 1500 },
  operation: 2,
  fiscal_id: 'F-90',
};

it.each([
  ['a sale under its own route', 'FiscalCheck', recoveredSale, CalculationsRoutes.FiscalCheck],
  ['a sale under a wrong route', 'Deposit', recoveredSale, CalculationsRoutes.FiscalCheck],
  [
    'a deposit under a wrong route',
    'Deposit',
    { operation: 0, sum: 700 },
    CalculationsRoutes.MoneyPlacementCheck,
  ],
  ['a charged card sale back to its pre-check', 'PreCheck', recoveredSale, CalculationsRoutes.PreCheck],
])('%s opens on its own screen', async (_case, route, params, screen) => {
  renderInSaleStack(SaleScreen);
  await settle();
  act(() => {
    store.dispatch(cashboxActions.setRecoveredDocument({ route: route as never, params }));
  });
  await settle();
  expect(currentRoute()?.name).toBe(screen);
  expect(paramsOf(screen)).toEqual(params);
});

it('a recovered document that no screen can draw opens nothing', async () => {
  renderInSaleStack(SaleScreen);
  await settle();
  act(() => {
    store.dispatch(cashboxActions.setRecoveredDocument({ route: 'Deposit' as never, params: { x: 1 } }));
  });
  await settle();
  expect(currentRoute()?.name).toBe(CalculationsRoutes.Calculations);
  expect(store.getState().cashbox.recoveredDocument).toBeNull();
});

/*
 * Checks against the real store that leaving the itemised sale clears its product lines. Lines are
 * stored while mode 1 is shown, the switch goes to mode 0, and coming back finds an empty list and
 * a disabled submit button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cashboxActions, store } from '@core/store';
import type { KkmRecord } from '@core/types';
import { i18nReady } from '@i18n';
import { product, storedLines, storeLines } from '@testing/lines';
import { renderInSellingStack } from '@testing/renderSale';

import { Calculations } from './Calculations';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

jest.useFakeTimers();
/**
 * Runs timers and pending promises for 50 fake ms inside act, so state updates land before the
 * next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const chooseMode = async (mode: 0 | 1) => {
  fireEvent.press(screen.getByTestId(`sale-mode-${mode}`));
  await settle();
};

beforeAll(() => i18nReady);
// The store outlives a test, so each starts from a reset one with a register selected.
beforeEach(() => {
  store.dispatch(cashboxActions.reset());
  store.dispatch(cashboxActions.selectKKM({ ofd_id: 3001 } as KkmRecord));
});

it('empties the product lines when the itemised sale gives way to the calculator and back', async () => {
  renderInSellingStack(Calculations);
  await settle();
  await chooseMode(1);
  act(() => storeLines(product(1, 100), product(2, 250)));
  await settle();
  expect(screen.getByText('Товар 1, шт')).toBeTruthy();

  await chooseMode(0);
  expect(storedLines()).toEqual([]);
  await chooseMode(1);
  expect(screen.queryByText('Товар 1, шт')).toBeNull();
  expect(screen.queryByText('Товар 2, шт')).toBeNull();
  expect(screen.getByTestId('complex-submit')).toBeDisabled();
});

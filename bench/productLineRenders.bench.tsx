/*
 * Counts how many product-line renders one quantity change causes in a 200-line itemised sale. The
 * mocked keyboard hook raises a counter at each call and then runs the real hook. The test fills
 * the store, mounts the sale, lets it settle, clears the counter, presses plus on one line and
 * reports the count.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cashboxActions, store } from '@core/store';
import { ComplexSale } from '@features/cashbox/sale/ComplexSale';
import { i18nReady } from '@i18n';
import { product, storeLines } from '@testing/lines';
import { renderInSellingStack } from '@testing/renderSale';

import { report } from './report';

// Every drawing of a product line asks once whether the keyboard is shown: that call is the render counter.
let lineRenders = 0;
jest.mock('@features/cashbox/sale/components/useKeyboardVisible', () => {
  const actual = jest.requireActual('@features/cashbox/sale/components/useKeyboardVisible');
  return {
    useKeyboardVisible: () => {
      lineRenders += 1;
      return actual.useKeyboardVisible();
    },
  };
});

jest.useFakeTimers();
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

it('counts the product-line renders when one line of a 200-line itemised sale changes its quantity', async () => {
  await i18nReady;
  const lines = 200;
  store.dispatch(cashboxActions.reset());
  storeLines(...Array.from({ length: lines }, (_, index) => product(index + 1, 100 + index)));
  renderInSellingStack(ComplexSale);
  await settle();

  // Cleared after the first drawing has settled; otherwise the renders of mounting would be added
  // to those of the press.
  lineRenders = 0;
  fireEvent.press(within(screen.getByTestId('sale-product-100')).getByTestId('counter-plus'));
  await settle();
  report({
    figure: 'product-line renders when one line quantity changes in a 200-line itemised sale',
    lines,
    renders: lineRenders,
  });
});

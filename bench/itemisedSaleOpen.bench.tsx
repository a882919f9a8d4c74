import { act, screen } from '@testing-library/react-native';

import { store } from '@core/store';
import { cashboxActions } from '@core/store/slices/cashbox';
import { ComplexSale } from '@features/cashbox/sale/ComplexSale';
import { i18nReady } from '@i18n';
import { product, storeLines } from '@testing/lines';
import { renderInSellingStack } from '@testing/renderSale';

import { medianMs, report } from './report';

jest.useFakeTimers();

const openSale = () => {
  const view = renderInSellingStack(ComplexSale);
  view.unmount();
};

it.each([20, 200, 1000])(
  'times the first drawing of an itemised sale of %i lines',
  async (lines) => {
    await i18nReady;
    store.dispatch(cashboxActions.reset());
    storeLines(...Array.from({ length: lines }, (_, index) => product(index + 1, 100 + index)));
    // Once outside the clock, to see that the sale draws its lines at all.
    const view = renderInSellingStack(ComplexSale);
    await act(() => jest.advanceTimersByTimeAsync(100));
    const drawn = screen.queryAllByTestId(/^sale-product-\d+$/).length;
    view.unmount();

    const ms = medianMs(openSale, 5, 1);
    report({
      figure: 'first drawing of an itemised sale',
      lines,
      drawnLines: drawn,
      ms,
      msPerLine: ms / lines,
    });
  },
  300000,
);

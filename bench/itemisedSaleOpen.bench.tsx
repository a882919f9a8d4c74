import { act, screen } from '@testing-library/react-native';

import { cashboxActions, store } from '@core/store';
import { ComplexSale } from '@features/cashbox/sale/ComplexSale';
import { i18nReady } from '@i18n';
import { product, storeLines } from '@testing/lines';
import { renderInSellingStack } from '@testing/renderSale';

import { report } from './report';

// The clock that times the drawing stays real.
jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });

/** Milliseconds from mounting the sale until its lines are drawn, and how many lines were drawn. */
async function openSale(lines: number) {
  // Leaving the itemised sale empties its lines, so each opening starts from a full list again.
  store.dispatch(cashboxActions.reset());
  storeLines(...Array.from({ length: lines }, (_, index) => product(index + 1, 100 + index)));
  const start = process.hrtime.bigint();
  const view = renderInSellingStack(ComplexSale);
  await act(() => jest.advanceTimersByTimeAsync(100));
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  const drawn = screen.queryAllByTestId(/^sale-product-\d+$/).length;
  view.unmount();
  return { ms, drawn };
}

it.each([20, 200, 1000])(
  'times the first drawing of an itemised sale of %i lines',
  async (lines) => {
    await i18nReady;
    await openSale(lines);
    const runs = [];
    for (let run = 0; run < 3; run += 1) runs.push(await openSale(lines));
    const times = runs.map((run) => run.ms).sort((a, b) => a - b);
    const ms = Number(times[1].toFixed(3));
    report({
      figure: 'first drawing of an itemised sale',
      lines,
      drawnLines: runs[0].drawn,
      ms,
      msPerLine: Number((ms / lines).toFixed(3)),
    });
  },
  600000,
);

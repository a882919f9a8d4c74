/*
 * Times the building of an itemised sale's payload at three sizes. Each sale is made before its
 * timing starts, while calcSaleAmounts runs inside the timed work and counts towards the figure.
 */
import { calcSaleAmounts, createComplexSalePayload } from '@features/cashbox/sale/model';

import { createRandom, randomSale } from '../jest/testing/randomSale';
import { medianMs, report } from './report';

it('builds the payload of sales of 100, 1,000 and 10,000 lines', () => {
  const random = createRandom(101);
  for (const lines of [100, 1000, 10000]) {
    const { values, interfaceSettings, vatSettings } = randomSale(random, lines);
    const ms = medianMs(() =>
      createComplexSalePayload(
        { ...values, amounts: calcSaleAmounts(values, interfaceSettings) },
        vatSettings,
      ),
    );
    report({ figure: 'building the payload of sales of 100, 1,000 and 10,000 lines (ms)', lines, ms });
  }
});

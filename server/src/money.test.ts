/*
 * Sends sales and deposits to the cash-register server and checks which amounts it accepts.
 * Amounts arrive as doubles while money is kept in whole tiyn, so the accepted cases carry
 * harmless floating-point remainders and the refused ones are wrong by a tiyn or more, out of
 * range or inconsistent. Refusals are confirmed by comparing the cash in the till before and
 * after, which tillCash reads from a report.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { READY_KKM_ID } from './seed';
import { cashSale, signIn } from './testSupport';

const cash = (path: string) => `/cash${path}`;

interface Line {
  price: number;
  quantity: number;
  sum: number;
  discount?: number;
  markup?: number;
}

/** A sale as the itemised screen builds it: each position's modifier as a line of its own. */
function itemised(lines: Line[], amounts: Record<string, unknown>, payments = [{ sum: 0, type: 0 }]) {
  // A plain line gives one item and a line with a modifier two, the modifier directly after its
  // commodity. If both modifiers were set, only the discount would be sent.
  const items = lines.flatMap((line, i): object[] => {
    const commodity = {
      commodity: {
        name: `Товар ${i + 1}`,
        price: line.price,
        quantity: line.quantity,
        sum: line.sum,
        measure_unit_code: '796',
        section_code: '1',
      },
      type: 1,
    };
    if (line.discount !== undefined)
      return [commodity, { discount: { name: 'Скидка', sum: line.discount }, type: 5 }];
    if (line.markup !== undefined)
      return [commodity, { markup: { name: 'Наценка', sum: line.markup }, type: 3 }];
    return [commodity];
  });
  // The outer fields come from cashSale; items, payments and amounts are replaced whole. The
  // amounts have no default total, so callers must pass one.
  return {
    ...cashSale(0),
    items,
    payments,
    amounts: {
      change: 0,
      taken: 0,
      discount: { name: '', sum: 0 },
      markup: { name: '', sum: 0 },
      ...amounts,
    },
  };
}

async function tillCash(session: Awaited<ReturnType<typeof signIn>>) {
  const reply = await session.call('POST', cash('/ZXReport'), { kkm_ofd_id: READY_KKM_ID, report_type: 1 });
  // The report splits the sum into bills and coins, where 100 coins make one unit: 12 and 50
  // become 12.5.
  const { bills, coins } = reply.json().response_data.body.cash_sum;
  return bills + coins / 100;
}

describe('money checks of the cash-register server', () => {
  // Receipts that must pass despite remainders below one tiyn. In the first, 2 × 100 less 20 is
  // 180, and 200 in cash leaves 20 change. The 15 % receipt discount on 299.97 is 44.9955, which
  // leaves 254.9745 and matches the total 254.97 only once rounded. Likewise 0.1 + 0.2 gives
  // 0.30000000000000004 in doubles yet must equal 0.3.
  for (const [label, body] of [
    [
      'the worked itemised sale',
      itemised(
        [{ price: 100, quantity: 2, sum: 200, discount: 20 }],
        { total: 180, taken: 200, change: 20 },
        [{ sum: 200, type: 0 }],
      ),
    ],
    // 10.3 − r(10.3 − 0.1) in doubles.
    [
      'a fixed position discount that is not whole tiyn',
      itemised(
        [{ price: 10.3, quantity: 1, sum: 10.3, discount: 10.3 - 10.2 }],
        { total: 10.2, taken: 10.2 },
        [{ sum: 10.2, type: 0 }],
      ),
    ],
    [
      'a percentage position markup',
      itemised(
        [{ price: 33.33, quantity: 1, sum: 33.33, markup: 36.66 - 33.33 }],
        { total: 36.66, taken: 36.66 },
        [{ sum: 36.66, type: 0 }],
      ),
    ],
    [
      'a fractional quantity with a markup of parts of a tiyn',
      itemised(
        [{ price: 99.99, quantity: 0.333, sum: 33.3, markup: 36.63 - 99.99 * 0.333 }],
        { total: 36.63, taken: 36.63 },
        [{ sum: 36.63, type: 0 }],
      ),
    ],
    [
      'an unrounded receipt-level percentage discount',
      itemised(
        [{ price: 99.99, quantity: 3, sum: 299.97 }],
        { total: 254.97, taken: 254.97, discount: { name: 'DISCOUNT_PERCENT', sum: (299.97 / 100) * 15 } },
        [{ sum: 254.97, type: 0 }],
      ),
    ],
    [
      'a receipt-level fixed markup',
      itemised(
        [{ price: 50, quantity: 1, sum: 50 }],
        { total: 60, markup: { name: 'MARKUP_FIX', sum: 10 } },
        [{ sum: 60, type: 1 }],
      ),
    ],
    [
      'a mixed payment whose card part is a double difference',
      itemised([{ price: 1000.1, quantity: 1, sum: 1000.1 }], { total: 1000.1, taken: 400.05 }, [
        { sum: 400.05, type: 0 },
        { sum: 1000.1 - 400.05, type: 1 },
      ]),
    ],
    [
      'the calculator sum 0.1 + 0.2',
      itemised(
        [
          { price: 0.1, quantity: 1, sum: 0.1 },
          { price: 0.2, quantity: 1, sum: 0.2 },
        ],
        { total: 0.3, taken: 0.3 },
        [{ sum: 0.3, type: 0 }],
      ),
    ],
    [
      'cash of 150 for 123.45 with change 26.55',
      { ...cashSale(123.45, 150), amounts: { ...cashSale(123.45, 150).amounts, change: 26.55 } },
    ],
  ] as const) {
    it(`fiscalises ${label}`, async () => {
      const session = await signIn();
      const reply = await session.call('POST', cash('/TradeOperation'), body);
      // The reply body serves as the failure message, so a refused case shows the server's reason.
      assert.equal(reply.statusCode, 200, reply.body);
    });
  }

  // Still a finite double, so a plain finiteness check lets it pass, but multiplying it by 100 to
  // get tiyn overflows to Infinity.
  const huge = 1.7e308;
  // Each receipt breaks a rule of its own: range, whole tiyn, payments that cover the total,
  // change equal to cash taken less the total, or lines that add up to the total. For example, 200
  // taken for 100 must give 100 change, not 50. NaN turns into null in JSON, so the server sees a
  // discount without a number.
  for (const [label, body] of [
    ['a total of 1.7e308', cashSale(huge)],
    ['a total of 1e20', cashSale(1e20)],
    ['a total of 0', cashSale(0)],
    ['half a tiyn', cashSale(100.005)],
    [
      'an underpaid receipt',
      { ...cashSale(100, 50), amounts: { ...cashSale(100).amounts, taken: 50, change: 0 } },
    ],
    [
      'a card payment short of the total',
      {
        ...cashSale(100),
        payments: [{ sum: 99.99, type: 1 }],
        amounts: { ...cashSale(100).amounts, taken: 0 },
      },
    ],
    ['an overpayment kept as no change', { ...cashSale(100), payments: [{ sum: 1_000_000, type: 0 }] }],
    [
      'change that is not taken less the total',
      { ...cashSale(100, 200), amounts: { ...cashSale(100, 200).amounts, change: 50 } },
    ],
    ['change given from a card', { ...cashSale(100, 200), payments: [{ sum: 200, type: 1 }] }],
    [
      'a total that is not the sum of the lines',
      {
        ...cashSale(100),
        amounts: { ...cashSale(100).amounts, total: 90, taken: 90 },
        payments: [{ sum: 90, type: 0 }],
      },
    ],
    [
      'a discount line that is not a number',
      itemised([{ price: 100, quantity: 1, sum: 100, discount: Number.NaN }], { total: 100, taken: 100 }, [
        { sum: 100, type: 0 },
      ]),
    ],
    [
      'a price of 1.7e308',
      itemised([{ price: huge, quantity: 1, sum: 100 }], { total: 100, taken: 100 }, [{ sum: 100, type: 0 }]),
    ],
  ] as const) {
    it(`refuses ${label} and records nothing`, async () => {
      const session = await signIn();
      const before = await tillCash(session);
      const reply = await session.call('POST', cash('/TradeOperation'), body);
      assert.equal(reply.statusCode, 400);
      assert.equal(reply.json().response_code, 1);
      // The status alone would not reveal a sale that was booked before being refused; an
      // unchanged till does.
      assert.equal(await tillCash(session), before);
    });
  }

  it('puts only the total into the till when a large note is changed', async () => {
    const session = await signIn();
    const before = await tillCash(session);
    const reply = await session.call('POST', cash('/TradeOperation'), cashSale(100, 1_000_000));
    assert.equal(reply.statusCode, 200);
    // A million is handed over and 999,900 goes back as change, so the till may grow by the 100 of
    // the sale only.
    assert.equal(await tillCash(session), before + 100);
  });

  // The first two are positive but less than one tiyn, the next two are too large, and the text
  // '100' must not be converted to a number.
  for (const sum of [0.001, 1e-9, huge, 1e20, 0, -5, '100']) {
    it(`refuses a cash deposit of ${String(sum)}`, async () => {
      const session = await signIn();
      const before = await tillCash(session);
      const reply = await session.call('POST', cash('/MoneyPlacement'), {
        operation: 0,
        sum,
        kkm_ofd_id: READY_KKM_ID,
      });
      assert.equal(reply.statusCode, 400);
      assert.equal(reply.json().response_code, 1);
      assert.equal(await tillCash(session), before);
    });
  }

  it('records a deposit in whole tiyn', async () => {
    const session = await signIn();
    const before = await tillCash(session);
    const reply = await session.call('POST', cash('/MoneyPlacement'), {
      operation: 0,
      sum: 0.1 + 0.2,
      kkm_ofd_id: READY_KKM_ID,
    });
    assert.equal(reply.statusCode, 200);
    // The deposit arrives as 0.30000000000000004 and must count as 30 tiyn. The expected value is
    // rounded the same way, so a remainder from the addition cannot fail the comparison.
    assert.equal(await tillCash(session), Math.round((before + 0.3) * 100) / 100);
  });
});

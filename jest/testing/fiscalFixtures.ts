import '@js-joda/timezone/dist/js-joda-timezone-1970-2030';

import { Instant, ZoneId } from '@js-joda/core';

import { REQUEST_TIMEOUT } from '@core/api/requestTimeout';
import {
  CLOCK_SKEW_MS,
  type FiscalAttempt,
  type FiscalContent,
  SERVER_TIME_ZONE,
} from '@core/store/fiscalAttempt';

/** A history row's date as the cash-register server writes it: its own wall-clock time, no zone. */
export const serverDate = (ms = Date.now()): string =>
  Instant.ofEpochMilli(ms).atZone(ZoneId.of(SERVER_TIME_ZONE)).toLocalDateTime().withNano(0).toString();

/** The phone's clock, moved on by hand; `Date.now` reads it until the test ends. */
export function phoneClock() {
  const realNow = Date.now.bind(Date);
  let shift = 0;
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    shift = 0;
    spy = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
  });
  afterEach(() => spy?.mockRestore());
  return {
    later(ms: number) {
      shift += ms;
    },
  };
}

/** A sale of 1 500 ₸ paid 1 000 in cash and 500 by card on register 3001. */
export const splitSale: FiscalContent = {
  kind: 'ticket',
  kkmOfdId: 3001,
  operation: 2,
  total: 1500,
  payments: [
    { type: 0, sum: 1000 },
    { type: 1, sum: 500 },
  ],
};

/** Past the time-out of a send made now and the clock allowance: its outcome can be decided. */
export const SETTLE_WINDOW_MS = REQUEST_TIMEOUT + CLOCK_SKEW_MS;

/** 10:00 on 1 March 2026 in the server's zone, a whole second. */
export const SALE_START = Date.parse('2026-03-01T05:00:00Z');

/** The split sale kept as the attempt of one pre-check, first and last sent at `SALE_START`. */
export const keptSplitSale: FiscalAttempt = {
  ...splitSale,
  origin: 'pre-check',
  startedAt: SALE_START,
  lastSentAt: SALE_START,
  document: {},
};

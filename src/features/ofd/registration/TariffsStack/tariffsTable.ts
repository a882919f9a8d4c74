/*
 * Holds the tariff rows for the tariffs page and exports just the wired ones, as two lists. The
 * filtering runs once, when the module loads, so every reader shares the same arrays and row
 * objects and must not change them.
 */
import { ConnectionTypeEnum } from '@core/enums';
import type { BillingTariff } from '@core/types';

// This page keeps its own copy of the tariff table, row for row the same.
const TARIFF_LIST: BillingTariff[] = [
  { id: 15, connection: 'WIRELESS', duration: 1, price: 1500, per_moth: 1500, per_year: 18000, discount: 0 },
  {
    id: 16,
    connection: 'WIRELESS',
    duration: 3,
    price: 4050,
    per_moth: 1350,
    per_year: 16200,
    discount: 1800,
  },
  {
    id: 17,
    connection: 'WIRELESS',
    duration: 6,
    price: 7500,
    per_moth: 1250,
    per_year: 15000,
    discount: 3000,
  },
  {
    id: 18,
    connection: 'WIRELESS',
    duration: 12,
    price: 13800,
    per_moth: 1150,
    per_year: 13800,
    discount: 4200,
  },
  { id: 19, connection: 'WIRED', duration: 1, price: 1500, per_moth: 1500, per_year: 18000, discount: 0 },
  { id: 20, connection: 'WIRED', duration: 3, price: 4050, per_moth: 1350, per_year: 16200, discount: 1800 },
  { id: 21, connection: 'WIRED', duration: 6, price: 7500, per_moth: 1250, per_year: 15000, discount: 3000 },
  {
    id: 22,
    connection: 'WIRED',
    duration: 12,
    price: 13800,
    per_moth: 1150,
    per_year: 13800,
    discount: 4200,
  },
];

/**
 * Discounts here equal the paid term at 1500 a month less the price: row 24 gives 3 × 1500 − 3150
 * = 1350.
 */
const SPECIAL_MODEL_TARIFF_LIST: BillingTariff[] = [
  { id: 23, connection: 'WIRED', duration: 1, price: 1200, per_moth: 1200, per_year: 14400, discount: 300 },
  { id: 24, connection: 'WIRED', duration: 3, price: 3150, per_moth: 1050, per_year: 12600, discount: 1350 },
  { id: 25, connection: 'WIRED', duration: 6, price: 5700, per_moth: 950, per_year: 11400, discount: 3300 },
  { id: 26, connection: 'WIRED', duration: 12, price: 10200, per_moth: 850, per_year: 10200, discount: 7800 },
];

/**
 * Keeps the order of the rows, which is also the order of the cards on the page.
 */
const wired = (list: BillingTariff[]) => list.filter((row) => row.connection === ConnectionTypeEnum.WIRED);

export const SPECIAL_WIRED_TARIFFS = wired(SPECIAL_MODEL_TARIFF_LIST);
/**
 * Rows 19 to 22. Their discount compares whole years with 18000, as in 18000 − 16200 = 1800 for
 * row 20.
 */
export const OTHER_WIRED_TARIFFS = wired(TARIFF_LIST);

/*
 * Guards the tariff data and the helpers that read it. A table written out by hand here is
 * compared with both the JSON lists and the separate copy behind the tariffs page, so a change to
 * one of the three alone fails. The rest covers the choice of list by model, lookup by id,
 * translated payment terms and number grouping.
 */
import { ConnectionTypeEnum } from '@core/enums';
import kk from '@i18n/kk/ofd';
import ru from '@i18n/ru/ofd';

import { OTHER_WIRED_TARIFFS, SPECIAL_WIRED_TARIFFS } from '../TariffsStack/tariffsTable';
import {
  findTariff,
  groupThousands,
  isOwnKkmModelName,
  OWN_KKM_MODEL,
  SPECIAL_MODEL_TARIFF_LIST,
  TARIFF_LIST,
  tariffListForModel,
  tariffsForConnection,
} from './tariffs';

// The operator's tariff table, row for row: id, connection, months, price, a month, a year, saving.
const PINNED: [number, string, number, number, number, number, number][] = [
  [15, 'WIRELESS', 1, 1500, 1500, 18000, 0],
  [16, 'WIRELESS', 3, 4050, 1350, 16200, 1800],
  [17, 'WIRELESS', 6, 7500, 1250, 15000, 3000],
  [18, 'WIRELESS', 12, 13800, 1150, 13800, 4200],
  [19, 'WIRED', 1, 1500, 1500, 18000, 0],
  [20, 'WIRED', 3, 4050, 1350, 16200, 1800],
  [21, 'WIRED', 6, 7500, 1250, 15000, 3000],
  [22, 'WIRED', 12, 13800, 1150, 13800, 4200],
  [23, 'WIRED', 1, 1200, 1200, 14400, 300],
  [24, 'WIRED', 3, 3150, 1050, 12600, 1350],
  [25, 'WIRED', 6, 5700, 950, 11400, 3300],
  [26, 'WIRED', 12, 10200, 850, 10200, 7800],
];
/**
 * Turns the short tuples into objects with the field names of the stored rows, per_moth included,
 * so toEqual can compare them directly.
 */
const pinnedRows = PINNED.map(([id, connection, duration, price, perMonth, perYear, discount]) => ({
  id,
  connection,
  duration,
  price,
  per_moth: perMonth,
  per_year: perYear,
  discount,
}));

const ids = (model: string | undefined, connection: ConnectionTypeEnum) =>
  tariffsForConnection(model, connection).map((tariff) => tariff.id);

describe('tariff table', () => {
  // The special list has no wireless rows, hence the empty result for the own model. An unknown
  // model and a missing one both fall back to the common list.
  it.each([
    [OWN_KKM_MODEL, ConnectionTypeEnum.WIRED, [23, 24, 25, 26]],
    [OWN_KKM_MODEL, ConnectionTypeEnum.WIRELESS, []],
    ['Ledgora Mini', ConnectionTypeEnum.WIRED, [19, 20, 21, 22]],
    ['Ledgora Mini', ConnectionTypeEnum.WIRELESS, [15, 16, 17, 18]],
    [undefined, ConnectionTypeEnum.WIRED, [19, 20, 21, 22]],
  ])('model %p, %p gives %p', (model, connection, expected) => {
    expect(ids(model, connection)).toEqual(expected);
  });

  // An id is sought only in the list of the given model, so 23 is not found for 'X'. Blank text is
  // turned away before conversion, as Number('') would be 0, and 'abc' becomes NaN, which equals
  // no id.
  it.each([
    [21, 'X', 21],
    ['21', 'X', 21],
    [23, 'X', undefined],
    ['23', OWN_KKM_MODEL, 23],
    ['', OWN_KKM_MODEL, undefined],
    [null, 'X', undefined],
    ['abc', 'X', undefined],
  ])('finds tariff %p for model %p: %p', (id, model, expected) => {
    expect(findTariff(id, model)?.id).toBe(expected);
  });

  it('holds exactly the twelve rows of the operator table, in its order', () => {
    // The lists are exported as JSON text and need parsing first. The first eight pinned rows are
    // the common list, the last four the special one.
    expect(JSON.parse(TARIFF_LIST)).toEqual(pinnedRows.slice(0, 8));
    expect(JSON.parse(SPECIAL_MODEL_TARIFF_LIST)).toEqual(pinnedRows.slice(8));
  });

  it('the tariffs page shows the wired rows of both lists, as the table holds them', () => {
    const wired = pinnedRows.filter((row) => row.connection === 'WIRED');
    // Ids from 23 up belong to the special list, so the id alone tells the two groups apart.
    expect(SPECIAL_WIRED_TARIFFS).toEqual(wired.filter((row) => row.id >= 23));
    expect(OTHER_WIRED_TARIFFS).toEqual(wired.filter((row) => row.id < 23));
  });

  // Keys carry the price and the number of months. A one-month term reads as a monthly payment
  // without a price; the others name the price and take the Russian plural for 3, 6 or 12.
  it.each([
    ['when_paying_1500_once_every_1_months', 'Оплата ежемесячно'],
    ['when_paying_4050_once_every_3_months', 'При оплате 4 050 ₸ раз в 3 месяца'],
    ['when_paying_7500_once_every_6_months', 'При оплате 7 500 ₸ раз в 6 месяцев'],
    ['when_paying_13800_once_every_12_months', 'При оплате 13 800 ₸ раз в 12 месяцев'],
    ['when_paying_1200_once_every_1_months', 'Оплата ежемесячно'],
    ['when_paying_3150_once_every_3_months', 'При оплате 3 150 ₸ раз в 3 месяца'],
    ['when_paying_5700_once_every_6_months', 'При оплате 5 700 ₸ раз в 6 месяцев'],
    ['when_paying_10200_once_every_12_months', 'При оплате 10 200 ₸ раз в 12 месяцев'],
  ])('the payment term %s reads %p in Russian', (key, text) => {
    expect((ru.billingsTarrifs as Record<string, string>)[key]).toBe(text);
  });

  // Ties the stored numbers to each other and to the translations. For row 16, 1350 × 3 = 4050 and
  // 1350 × 12 = 16200, and the key when_paying_4050_once_every_3_months must exist in Russian and
  // Kazakh. A new price therefore needs new texts in both languages.
  it('keeps the stored values consistent and every key in both languages', () => {
    for (const list of [TARIFF_LIST, SPECIAL_MODEL_TARIFF_LIST]) {
      for (const row of JSON.parse(list)) {
        expect(row.per_moth * row.duration).toBe(row.price);
        expect(row.per_year).toBe(row.per_moth * 12);
        const term = `when_paying_${row.price}_once_every_${row.duration}_months`;
        for (const table of [ru, kk]) {
          const tariffs = table.billingsTarrifs as Record<string, string>;
          // toBeTruthy also fails on an empty text, not just on an absent key.
          expect(tariffs[term]).toBeTruthy();
          expect(tariffs[`${row.duration}_month`]).toBeTruthy();
        }
      }
    }
  });

  // Two different tests of the name: the list is chosen by strict equality, while
  // isOwnKkmModelName ignores case. The lower-case spelling therefore counts as an own model and
  // still gets the common list, which starts at id 15.
  it('gives the own model its special list only by exact name', () => {
    expect(tariffListForModel('«ledgora» (LEDGORA)')[0].id).toBe(15);
    expect(isOwnKkmModelName('«ledgora» (LEDGORA)')).toBe(true);
    expect(isOwnKkmModelName('Касса 1')).toBe(false);
    expect(isOwnKkmModelName(undefined)).toBe(false);
  });

  // The sign is set aside before grouping, so -4200 gives '-4 200', and a number of up to three
  // digits gets no blank.
  it.each([
    [0, '0'],
    [850, '850'],
    [1500, '1 500'],
    [13800, '13 800'],
    [1234567, '1 234 567'],
    [-4200, '-4 200'],
  ])('groups %p as %p', (value, expected) => {
    expect(groupThousands(value)).toBe(expected);
  });
});

import { ConnectionTypeEnum } from '@core/enums';
import kk from '@i18n/kk/ofd';
import ru from '@i18n/ru/ofd';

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

const ids = (model: string | undefined, connection: ConnectionTypeEnum) =>
  tariffsForConnection(model, connection).map((tariff) => tariff.id);

describe('tariff table', () => {
  it.each([
    [OWN_KKM_MODEL, ConnectionTypeEnum.WIRED, [23, 24, 25, 26]],
    [OWN_KKM_MODEL, ConnectionTypeEnum.WIRELESS, []],
    ['Ledgora Mini', ConnectionTypeEnum.WIRED, [19, 20, 21, 22]],
    ['Ledgora Mini', ConnectionTypeEnum.WIRELESS, [15, 16, 17, 18]],
    [undefined, ConnectionTypeEnum.WIRED, [19, 20, 21, 22]],
  ])('model %p, %p gives %p', (model, connection, expected) => {
    expect(ids(model, connection)).toEqual(expected);
  });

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

  it('keeps the stored values consistent and every key in both languages', () => {
    for (const list of [TARIFF_LIST, SPECIAL_MODEL_TARIFF_LIST]) {
      for (const row of JSON.parse(list)) {
        expect(row.per_moth * row.duration).toBe(row.price);
        expect(row.per_year).toBe(row.per_moth * 12);
        const term = `when_paying_${row.price}_once_every_${row.duration}_months`;
        for (const table of [ru, kk]) {
          const tariffs = table.billingsTarrifs as Record<string, string>;
          expect(tariffs[term]).toBeTruthy();
          expect(tariffs[`${row.duration}_month`]).toBeTruthy();
        }
      }
    }
  });

  it('gives the own model its special list only by exact name', () => {
    expect(tariffListForModel('«ledgora» (LEDGORA)')[0].id).toBe(15);
    expect(isOwnKkmModelName('«ledgora» (LEDGORA)')).toBe(true);
    expect(isOwnKkmModelName('Касса 1')).toBe(false);
    expect(isOwnKkmModelName(undefined)).toBe(false);
  });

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

import type { RetailPlace, WizardRecord } from '@core/types';
import { i18nReady } from '@i18n';
import i18n from '@i18n/i18n';

import { OWN_KKM_MODEL } from '../../tariffs';
import { tradePointAddress } from '../ApplicationSummary';
import { signingSummary } from './signingSummary';

const organization = { title: 'ТОО «Северный ветер»', iinBin: '150840012345' };
const page = [
  { id: 501, title: 'Магазин', address: 'г. Алматы, ул. Абая, 1' },
  { id: 502, title: 'Киоск', address: 'г. Алматы, ул. Сатпаева, 2' },
] as RetailPlace[];
const record = (fields: Partial<WizardRecord>): Partial<WizardRecord> => ({
  serialNumber: 'SN-1',
  model: OWN_KKM_MODEL,
  year: '2024',
  retailPlaceId: 502,
  tariffId: 23,
  ...fields,
});
const t = (key: string) => String(i18n.t(key));
const values = (fields: Partial<WizardRecord>, tradePoints: RetailPlace[] = page) =>
  signingSummary(record(fields), organization, tradePoints, t).map((section) => [
    section.title,
    section.rows.map((row) => `${row.label}: ${row.value}`),
  ]);

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('ru-RU');
});

describe('the signing summary', () => {
  it('shows the organisation, the cash register with its trade point address and the tariff', () => {
    expect(values({})).toEqual([
      ['Данные организации', ['Название организации: ТОО «Северный ветер»', 'ИИН (БИН): 150840012345']],
      [
        'Данные кассы',
        [
          'Серийный/заводской номер: SN-1',
          `Марка/модель: ${OWN_KKM_MODEL}`,
          'Год выпуска: 2024',
          'Адрес торговой точки: г. Алматы, ул. Сатпаева, 2',
        ],
      ],
      ['Подписка', ['Подписка: 1 месяц (1200 ₸/мес)', 'Тип подключения: Проводной']],
    ]);
  });

  it.each([
    [OWN_KKM_MODEL, 23, '1 месяц (1200 ₸/мес)', 'Проводной'],
    ['Касса Оптима', 15, '1 месяц (1500 ₸/мес)', 'Беспроводной'],
    ['Касса Оптима', '22', '12 месяцев (1150 ₸/мес)', 'Проводной'],
    [OWN_KKM_MODEL, 26, '12 месяцев (850 ₸/мес)', 'Проводной'],
    // A tariff of the other list is no tariff for this model.
    ['Касса Оптима', 23, '', ''],
    [OWN_KKM_MODEL, undefined, '', ''],
  ])('model %p with tariff %p shows %p, %p', (model, tariffId, subscription, connection) => {
    const [, , tariff] = signingSummary(record({ model, tariffId }), organization, page, t);
    expect(tariff.rows.map((row) => row.value)).toEqual([subscription, connection]);
  });

  it.each([
    ['a trade point beyond the loaded page', 777, page],
    ['an empty page', 501, []],
    ['no page at all', 501, undefined],
  ])('%s leaves the address empty and the other rows as they are', (_, retailPlaceId, tradePoints) => {
    expect(tradePointAddress(tradePoints as RetailPlace[] | undefined, retailPlaceId)).toBe('');
    const [, cashbox] = signingSummary(record({ retailPlaceId }), organization, tradePoints, t);
    expect(cashbox.rows.map((row) => row.value)).toEqual(['SN-1', OWN_KKM_MODEL, '2024', '']);
  });

  it('finds the trade point whether its id came as a number or as digits', () => {
    expect(tradePointAddress(page, '501')).toBe('г. Алматы, ул. Абая, 1');
  });

  it('shows empty values without an organisation', () => {
    const [org] = signingSummary(record({}), null, page, t);
    expect(org.rows.map((row) => row.value)).toEqual(['', '']);
  });
});

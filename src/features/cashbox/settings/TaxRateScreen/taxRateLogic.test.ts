/*
 * Checks the pure functions behind the VAT screen: completing stored settings, changing the type,
 * validating certificates and building the save request. No component is rendered; plain objects
 * go in and the results are compared by value.
 */
import { initialInterfaceSettings, initialVATSettings, VatTypeEnum } from '@core/enums';
import type { VatSettings } from '@core/types';

import { buildVatBody, completeVatSettings, validateVatSettings, withType } from './taxRateLogic';

/**
 * The 12 % rate with an empty certificate: complete enough to be kept as stored, yet invalid when
 * it is the receipt's chosen rate.
 */
const twelve = { vatPayer: '12' as const, series: '', number: '' };

describe('completeVatSettings', () => {
  it('opens stored settings without type or rows per receipt with the three default rows', () => {
    // The cast stands for a stored record with just a receipt row, so the type and the position
    // rows have to come from the defaults.
    const completed = completeVatSettings({ check: twelve } as Partial<VatSettings>);
    expect(completed.type).toBe(VatTypeEnum.CHECK);
    expect(completed.check).toEqual(twelve);
    expect(completed.position).toEqual(initialVATSettings.position);
  });

  it('keeps rows that are there, with the row without VAT always on', () => {
    // Every row starts off, including the first, so the expected true at index 0 can come only
    // from completeVatSettings.
    const rows = initialVATSettings.position.map((row) => ({ ...row, active: false }));
    const completed = completeVatSettings({ ...initialVATSettings, position: rows });
    expect(completed.position.map((row) => row.active)).toEqual([true, false, false]);
  });
});

it('a type change turns the 0 % and 12 % rows off and keeps their certificates', () => {
  const settings: VatSettings = {
    ...initialVATSettings,
    type: VatTypeEnum.POSITION,
    position: initialVATSettings.position.map((row) => ({ ...row, active: true, series: '5', number: '6' })),
  };
  // All three rows go in active with series 5. Only the active flags of rows 1 and 2 may change,
  // so switching a rate on again brings its certificate back.
  const next = withType(settings, VatTypeEnum.CHECK);
  expect(next.position.map((row) => [row.active, row.series])).toEqual([
    [true, '5'],
    [false, '5'],
    [false, '5'],
  ]);
});

describe('validateVatSettings', () => {
  // Each case gives a name, the settings and the exact errors. The position case expects undefined
  // for rows 0 and 1, since the view looks errors up by row index; a shortened list would mark the
  // wrong row.
  it.each([
    ['a receipt without VAT', initialVATSettings, {}],
    [
      'a receipt at 12 % without certificate',
      { ...initialVATSettings, check: twelve },
      { check: { series: 'required', number: 'required' } },
    ],
    [
      'a receipt at 0 % with certificate',
      { ...initialVATSettings, check: { vatPayer: '0' as const, series: '1', number: '2' } },
      {},
    ],
    [
      'an active 12 % position row without number',
      {
        ...initialVATSettings,
        type: VatTypeEnum.POSITION,
        position: [
          initialVATSettings.position[0],
          initialVATSettings.position[1],
          { ...initialVATSettings.position[2], active: true, series: '1' },
        ],
      },
      { position: [undefined, undefined, { number: 'required' }] },
    ],
    [
      'per position, a receipt rate without certificate is not shown and not required',
      { ...initialVATSettings, type: VatTypeEnum.POSITION, check: twelve },
      {},
    ],
  ])('%s', (_case, settings, errors) => {
    expect(validateVatSettings(settings as VatSettings)).toEqual(errors);
  });
});

it('the body keeps the opened values and the current bank login, and the receipt row certificate', () => {
  // The type is per position, yet the certificate expected in the request is the receipt row's 7
  // and 8.
  const vat: VatSettings = {
    ...initialVATSettings,
    type: VatTypeEnum.POSITION,
    check: { vatPayer: '12', series: '7', number: '8' },
  };
  // Differs from the empty login in the opened values below, so the test fails if the body takes
  // its bank settings from there.
  const mpos = { bccPay: { operationLogin: 'cashier@shop.kz' } };
  const initial = {
    interfaceSettings: initialInterfaceSettings,
    kkmData: { auto_withdraw_money: true, cashboxName: 'Касса', factoryNumber: '', idKKM: 5, token: '1' },
    mposSettings: { bccPay: { operationLogin: '' } },
    vatSettings: initialVATSettings,
  };
  expect(buildVatBody(vat, initial, 5, mpos)).toEqual({
    auto_withdraw_money: true,
    custom_data: {
      cashbox_settings: {
        interface_settings: initialInterfaceSettings,
        mpos_settings: mpos,
        vat_settings: vat,
      },
    },
    local_name: 'Касса',
    ofd_id: 5,
    vat_certificate: { series: '7', number: '8' },
  });
  // Without a certificate the request still carries both fields, as empty strings.
  expect(buildVatBody(initialVATSettings, initial, 5, mpos).vat_certificate).toEqual({
    series: '',
    number: '',
  });
});

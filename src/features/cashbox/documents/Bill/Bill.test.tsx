/*
 * Checks the rendered bill and two helpers. localize must give Kazakh and Russian text together,
 * Bill must show its fixed lines and leave out optional ones that lack data, and saleVatFooter
 * must turn sale items and VAT settings into the certificate fields that the bill's footer takes.
 * The bill tests render from shared base props and change just the fields under test.
 */
import '@i18n';

import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type VatPayer, VatTypeEnum } from '@core/enums';
import type { SaleItem, VatSettings } from '@core/types';
import i18n from '@i18n/i18n';
import { renderWithTheme } from '@testing/renderWithTheme';

import { Bill, type BillProps } from './Bill';
import { localize } from './localize';
import { saleVatFooter } from './vatCertificates';

/**
 * Leaves out the shift, operation and fiscal sign and sets a null certificate, so each optional
 * line is absent until a test adds its data.
 */
const getBaseProps = (): BillProps => ({
  title: 'operation_type.sell',
  billHeaderInfo: { companyName: 'ИП «Демо»', address: 'Алматы, Абая 1', iinBin: '900101300123' },
  billBody: <Text>body</Text>,
  billBottomInfo: {
    serial_number: 'LG-0001',
    operation_date: '01.05.2024, 09:05',
    reg_number: '010102030405',
    vat_type: VatTypeEnum.CHECK,
    vat_check_certificate: null,
  },
});

/**
 * footer is merged over the base footer last, so a billBottomInfo passed in change has no effect.
 */
const draw = (change: Partial<BillProps> = {}, footer: Partial<BillProps['billBottomInfo']> = {}) => {
  const props = getBaseProps();
  renderWithTheme(<Bill {...props} {...change} billBottomInfo={{ ...props.billBottomInfo, ...footer }} />);
};

describe('localize', () => {
  it('prints Kazakh then Russian without blanks whatever the interface language', async () => {
    expect(localize('shift')).toBe('Ауысым/Смена');
    // Switching the interface to Kazakh must not change the order: the Kazakh part still comes
    // first.
    await i18n.changeLanguage('kk-KZ');
    expect(localize('fiscal_sign_short')).toBe('ФБ/ФП');
    // The language is shared by the whole file, so it is set back for the tests that follow.
    await i18n.changeLanguage('ru-RU');
  });

  it('shows the missing-key text for a key no table holds', () => {
    expect(localize('no_such_key')).toBe('[MISSING KEY] no_such_key/[MISSING KEY] no_such_key');
  });
});

describe('Bill', () => {
  it('draws the header, the bilingual title, the body and the always-present footer lines', () => {
    draw();
    expect(screen.getByText('ИП «Демо»')).toBeTruthy();
    expect(screen.getByText('ЖСН (БСН)/ИИН (БИН) 900101300123')).toBeTruthy();
    expect(screen.getByTestId('bill-title')).toHaveTextContent('Сатылым/Продажа');
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByText('МЗН/ЗНМ LG-0001')).toBeTruthy();
    expect(screen.getByText('01.05.2024, 09:05')).toBeTruthy();
    expect(screen.getByText('МТН/РНМ 010102030405')).toBeTruthy();
  });

  it('prints the title unchanged when it is not to be translated, even when it is a key', () => {
    // operation_type.sell has a translation, as the previous test shows, so only the flag can
    // explain the raw key here.
    draw({ title: 'operation_type.sell', translateTitle: false });
    expect(screen.getByTestId('bill-title')).toHaveTextContent('operation_type.sell');
  });

  // Shift 0 counts as no shift, so checking for undefined alone would not be enough.
  it.each<[string, Partial<BillProps['billBottomInfo']>, string | null]>([
    ['no shift', {}, null],
    ['shift 0', { fr_shift_number: 0 }, null],
    ['shift 12', { fr_shift_number: 12 }, 'Ауысым/Смена №12'],
  ])('shift line with %s', (_case, footer, expected) => {
    draw({}, footer);
    if (expected) expect(screen.getByTestId('bill-shift')).toHaveTextContent(expected);
    else expect(screen.queryByTestId('bill-shift')).toBeNull();
  });

  it.each<[string, Partial<BillProps['billBottomInfo']>, string | null]>([
    ['name and number', { operationName: 'Фиск.чек', operationNumber: 4 }, 'Фиск.чек №4'],
    ['name without number', { operationName: 'Фиск.чек' }, null],
    ['number without name', { operationNumber: 4 }, null],
  ])('operation line with %s', (_case, footer, expected) => {
    draw({}, footer);
    if (expected) expect(screen.getByTestId('bill-operation')).toHaveTextContent(expected);
    else expect(screen.queryByTestId('bill-operation')).toBeNull();
  });

  it('prints the fiscal sign only when there is one', () => {
    draw({}, { fiscal_id: '' });
    expect(screen.queryByTestId('bill-fiscal-sign')).toBeNull();
    screen.unmount();
    draw({}, { fiscal_id: '1234567890' });
    expect(screen.getByTestId('bill-fiscal-sign')).toHaveTextContent('ФБ/ФП 1234567890');
  });

  // The rate is a string and is printed with a percent sign: '0' gives "0% - 11111 №0000001", so
  // zero is a real rate and not a missing one.
  const positions = [
    { vatPayer: '0' as const, series: '11111', number: '0000001' },
    { vatPayer: '12' as const, series: '22222', number: '0000002' },
  ];

  // vat_type picks the source: CHECK reads the single certificate and POSITION the list. If the
  // chosen source is empty the line is left out, even when the other holds data.
  it.each<[string, Partial<BillProps['billBottomInfo']>, string | null]>([
    [
      'receipt-level certificate',
      { vat_type: 'CHECK', vat_check_certificate: { series: '33333', number: '0000003' } },
      'ҚҚС сериясы/НДС серия 33333 №0000003',
    ],
    [
      'receipt-level type ignores the per-position list',
      { vat_type: 'CHECK', vat_check_certificate: null, vat_position_certificate: positions },
      null,
    ],
    [
      'per-position list on one line in its order',
      { vat_type: 'POSITION', vat_position_certificate: positions },
      'ҚҚС сериясы/НДС серия 0% - 11111 №0000001 12% - 22222 №0000002',
    ],
    [
      'empty per-position list despite a receipt-level certificate',
      {
        vat_type: 'POSITION',
        vat_position_certificate: [],
        vat_check_certificate: { series: '1', number: '2' },
      },
      null,
    ],
  ])('VAT line: %s', (_case, footer, expected) => {
    draw({}, footer);
    if (expected) expect(screen.getByTestId('bill-vat-certificate')).toHaveTextContent(expected);
    else expect(screen.queryByTestId('bill-vat-certificate')).toBeNull();
  });
});

describe('saleVatFooter', () => {
  // The 12% row stands before the 0% row and is inactive, which lets the tests show that the
  // result is sorted and that active is not what selects a row. The null row has no rate.
  const vatSettings = (vatPayer: VatPayer = '12'): VatSettings => ({
    type: VatTypeEnum.POSITION,
    check: { vatPayer, series: 'C', number: '9' },
    position: [
      { active: true, vatPayer: null, series: 'N', number: '0' },
      { active: false, vatPayer: '12', series: 'T', number: '12' },
      { active: true, vatPayer: '0', series: 'Z', number: '1' },
    ],
  });
  // Makes one tax entry per percent, so item() is a position with no taxes at all.
  const item = (...percents: number[]): SaleItem => ({
    type: 1,
    commodity: {
      name: 'A',
      price: 1,
      quantity: 1,
      measure_unit_code: '796',
      section_code: '1',
      sum: 1,
      taxes: percents.map((percent) => ({ is_in_total_sum: true, percent, sum: 0, taxation_type: 101 })),
    },
  });

  it('lists only the certificates of the rates in use, sorted by rate, without the no-VAT row', () => {
    // Only 12 is in use, so the 0% row is dropped although it is active.
    expect(saleVatFooter([item(12)], vatSettings()).vat_position_certificate).toEqual([
      { vatPayer: '12', series: 'T', number: '12' },
    ]);
    // Rates 12 and 0 come back in the order 0, 12, and item() adds nothing.
    expect(saleVatFooter([item(12), item(0), item()], vatSettings()).vat_position_certificate).toEqual([
      { vatPayer: '0', series: 'Z', number: '1' },
      { vatPayer: '12', series: 'T', number: '12' },
    ]);
  });

  it('takes the receipt-level certificate only when a rate is set', () => {
    expect(saleVatFooter([], vatSettings()).vat_check_certificate).toEqual({ series: 'C', number: '9' });
    // Passing null does not trigger the default parameter, so the check certificate really has no
    // rate.
    expect(saleVatFooter([], vatSettings(null)).vat_check_certificate).toBeNull();
    expect(saleVatFooter(undefined, undefined)).toEqual({
      vat_type: undefined,
      vat_check_certificate: null,
      vat_position_certificate: [],
    });
  });
});

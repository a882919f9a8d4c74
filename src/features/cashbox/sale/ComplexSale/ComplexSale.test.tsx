import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MeasureUnitCodeEnum } from '@core/catalogs';
import { initialInterfaceSettings, initialVATSettings, PaymentMethodEnum, VatPayerEnum } from '@core/enums';
import { showWarning } from '@core/helpers';
import { navigationRef } from '@core/navigation/navigationRef';
import { store } from '@core/store';
import { cashboxActions } from '@core/store/slices/cashbox';
import type { Commodity, InterfaceSettings } from '@core/types';
import i18n from '@i18n/i18n';
import { i18nReady } from '@i18n';
import { keyboard, renderInSellingStack } from '../testing/renderSale';
import { ComplexSale } from './ComplexSale';

jest.mock('@core/helpers', () => ({
  ...jest.requireActual('@core/helpers'),
  showWarning: jest.fn(),
  showError: jest.fn(),
  handleCatchError: jest.fn(),
}));

jest.useFakeTimers();
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

const product = (id: number, price: number, quantity = 1, extra: Partial<Commodity> = {}): Commodity => ({
  id,
  name: `Товар ${id}`,
  price,
  quantity,
  measure_unit_code: MeasureUnitCodeEnum.THING,
  section_code: '1',
  sum: price * quantity,
  ...extra,
});

function setSettings(settings: Partial<InterfaceSettings>) {
  store.dispatch(cashboxActions.setInterfaceSettings({ ...initialInterfaceSettings, ...settings }));
}

async function open(...lines: Commodity[]) {
  lines.forEach((line) => store.dispatch(cashboxActions.addProductItem(line)));
  renderInSellingStack(ComplexSale);
  await settle();
}

const submit = () => screen.getByTestId('complex-submit');
const currentParams = () => navigationRef.getCurrentRoute()?.params;
const warnings = () => jest.mocked(showWarning).mock.calls.map(([options]) => options.description);

beforeAll(() => i18nReady);
beforeEach(async () => {
  await i18n.changeLanguage('ru-RU');
  store.dispatch(cashboxActions.reset());
  jest.mocked(showWarning).mockClear();
});

describe('ComplexSale', () => {
  it('keeps the button disabled without lines', async () => {
    await open();
    expect(submit()).toBeDisabled();
  });

  it('sells one line in cash and hands the payload to the pre-check', async () => {
    store.dispatch(
      cashboxActions.setVatSettings({
        ...initialVATSettings,
        check: { vatPayer: VatPayerEnum.TWELVE, series: '', number: '' },
      }),
    );
    await open(product(1, 100, 2));
    fireEvent.changeText(screen.getByTestId('complex-cash'), '20000');
    await settle();
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PreCheck');
    expect(currentParams()).toMatchObject({
      payments: [{ sum: 200, type: PaymentMethodEnum.CASH }],
      taxes: [{ is_in_total_sum: true, percent: 12, sum: 21.43, taxation_type: 101 }],
      amounts: { total: 200, taken: 200, change: 0 },
    });
  });
});

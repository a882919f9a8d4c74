/*
 * Checks the trade-point card in a list: which registers it draws, when the empty text and the all
 * button appear, where presses lead, and how status chips look. Navigation is replaced by a mock
 * that records calls, while the rest of the navigation module stays real.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { OfdKkm, RetailPlace } from '@core/types';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { CashboxAndTradePointCard } from './CashboxAndTradePointCard';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when the hook is called during render, by which time mockNavigate exists.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Defaults follow the id, so register 1 has serial number '101'. The given fields are spread last
 * and win over the defaults.
 */
const kkm = (id: number, fields: Partial<OfdKkm> = {}): OfdKkm => ({
  id,
  internalName: `Касса ${id}`,
  serialNumber: String(100 + id),
  ...fields,
});
/**
 * Called without registers, it leaves kkms undefined, which the card must accept.
 */
const place = (kkms?: OfdKkm[]): RetailPlace => ({ id: 501, title: 'Магазин', address: 'Абая 10', kkms });

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CashboxAndTradePointCard', () => {
  // Each row gives the registers, the ids expected on the card, and whether the empty text and the
  // all button show. Two and three registers lie on either side of the button's limit.
  it.each([
    ['no registers', undefined, [], true, false],
    ['two registers', [kkm(1), kkm(2)], [1, 2], false, false],
    ['three registers', [kkm(1), kkm(2), kkm(3)], [1, 2], false, true],
  ])('with %s shows its rows and the all button as needed', (_, kkms, shown, emptyText, allButton) => {
    renderWithProviders(<CashboxAndTradePointCard {...place(kkms)} />);
    for (const id of shown) expect(screen.getByTestId(`kkm-${id}`)).toBeTruthy();
    // Holds for all three cases: a third register is never drawn here, even when it is given.
    expect(screen.queryByTestId('kkm-3')).toBeNull();
    expect(!!screen.queryByText('Список касс пуст')).toBe(emptyText);
    expect(!!screen.queryByTestId('trade-point-all-501')).toBe(allButton);
  });

  it('opens the trade point with its whole record from its row and from the all button', () => {
    const record = place([kkm(1), kkm(2), kkm(3)]);
    renderWithProviders(<CashboxAndTradePointCard {...record} />);
    fireEvent.press(screen.getByTestId('trade-point-501'));
    fireEvent.press(screen.getByTestId('trade-point-all-501'));
    // Both presses must carry the complete record, including the third register that the card does
    // not draw.
    expect(mockNavigate.mock.calls).toEqual([
      ['TradePoint', record],
      ['TradePoint', record],
    ]);
  });

  it('writes the serial number and id without blanks after the colons, two between them', () => {
    // The given '123' replaces the default serial number, which would be '145'.
    renderWithProviders(<CashboxAndTradePointCard {...place([kkm(45, { serialNumber: '123' })])} />);
    expect(screen.getByText('ЗН:123  id:45')).toBeTruthy();
  });

  it('shows the billing chip only for a registered register, "no tariff" in orange for null', () => {
    renderWithProviders(
      <CashboxAndTradePointCard
        {...place([
          kkm(1, { regStatus: 'REGISTRATION_SUCCESS', billingStatus: null }),
          kkm(2, { regStatus: 'SAVED', billingStatus: 'ACTIVATED' }),
        ])}
      />,
    );
    // These two colours equal statusSuccess and statusPending in ofdColors.
    expect(screen.getByText('Зарегистрирована')).toHaveStyle({ color: '#4BBA45' });
    expect(screen.getByText('Подписка не выбрана')).toHaveStyle({ color: '#FFAE52' });
    // Register 2 does have a billing status, but being only saved it gets no chip.
    expect(screen.queryByTestId('kkm-billing-2')).toBeNull();
    expect(screen.getByText('Сохранена')).toHaveStyle({ color: '#0D87EF' });
  });
});

/*
 * Renders the tariff card alone and then the whole list, checking the Russian texts a user would
 * see. The card tests pass made-up prices, while the list tests rely on the real tariff tables, so
 * a change of tariffs can fail them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ConnectionTypeEnum } from '@core/enums';
import { i18nReady } from '@i18n';
import { renderWithTheme } from '@testing/renderWithTheme';

import { BillingTariffCard, type BillingTariffCardProps } from '../BillingTariffCard';
import { OWN_KKM_MODEL } from '../tariffs';
import { BillingTariffsList } from './BillingTariffsList';

jest.useFakeTimers();
// Jest waits for the returned promise; the translations must be loaded before any test looks for
// their texts.
beforeAll(() => i18nReady);

/**
 * The figures agree with each other: 12 months at 850 make 10200, and against 12 months at the
 * 1500 used below, 18000, the saving is 7800. `onSelect` is left out, so no select button is
 * expected.
 */
const getBaseProps = (): BillingTariffCardProps => ({
  duration: 12,
  periodPrice: 850,
  price: 10200,
  discount: 7800,
});

describe('BillingTariffCard', () => {
  it('shows the period, the monthly price, the saving and the term', () => {
    renderWithTheme(<BillingTariffCard {...getBaseProps()} />);
    expect(screen.getByText('12 месяцев')).toBeTruthy();
    expect(screen.getByText('850 ₸')).toBeTruthy();
    expect(screen.getByText('/мес')).toBeTruthy();
    expect(screen.getByText('экономия  -7 800 ₸')).toBeTruthy();
    expect(screen.getByText('При оплате 10 200 ₸ раз в 12 месяцев')).toBeTruthy();
    expect(screen.queryByText('Выбрать')).toBeNull();
  });

  // A discount of 0 takes the empty branch of MoneySaving, which keeps the chip's height so that
  // cards stay aligned.
  it('keeps an empty saving box when there is no saving', () => {
    renderWithTheme(
      <BillingTariffCard {...getBaseProps()} duration={1} price={1500} periodPrice={1500} discount={0} />,
    );
    expect(screen.getByTestId('money-saving-empty')).toBeTruthy();
    expect(screen.queryByTestId('money-saving')).toBeNull();
    expect(screen.getByText('1 500 ₸')).toBeTruthy();
    expect(screen.getByText('Оплата ежемесячно')).toBeTruthy();
  });
});

describe('BillingTariffsList', () => {
  it('selects the 6-month wired tariff of the common list', () => {
    const onSelectTariff = jest.fn();
    renderWithTheme(
      <BillingTariffsList
        kkmModel="Ledgora Mini"
        typeConnection={ConnectionTypeEnum.WIRED}
        onSelectTariff={onSelectTariff}
      />,
    );
    expect(screen.getAllByText('Выбрать')).toHaveLength(4);
    // Index 2 is the third of the four cards, so this depends on the order of the tariff table as
    // well as on the id 21 expected below.
    fireEvent.press(screen.getAllByText('Выбрать')[2]);
    expect(onSelectTariff).toHaveBeenCalledWith(21);
  });

  it('shows the own model a saving of 300 on its 1-month card and no wireless cards', () => {
    const { rerender } = renderWithTheme(
      <BillingTariffsList
        kkmModel={OWN_KKM_MODEL}
        typeConnection={ConnectionTypeEnum.WIRED}
        onSelectTariff={jest.fn()}
      />,
    );
    // Empty saving boxes carry another test id, so index 0 is the first card that has a saving,
    // not simply the first card.
    expect(within(screen.getAllByTestId('money-saving')[0]).getByText('экономия  -300 ₸')).toBeTruthy();
    // Only the connection type changes, which also checks that the memoised list is worked out
    // again for it. No tariffs match, so no card and no button remain.
    rerender(
      <BillingTariffsList
        kkmModel={OWN_KKM_MODEL}
        typeConnection={ConnectionTypeEnum.WIRELESS}
        onSelectTariff={jest.fn()}
      />,
    );
    expect(screen.queryByText('Выбрать')).toBeNull();
  });
});

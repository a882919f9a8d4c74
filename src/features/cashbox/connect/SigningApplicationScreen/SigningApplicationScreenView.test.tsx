/*
 * Checks the summary as the user reads it: group titles, labels, values and the lines worked out
 * from the address and the tariff. Lookups use the Russian texts, so translations are loaded
 * first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import {
  SigningApplicationScreenView,
  type SigningApplicationScreenViewProps,
} from './SigningApplicationScreenView';

/**
 * Builds new props for each call, so every test counts presses on its own `handleSubmit`. Tariff
 * 24 is the three-month one at 1050 a month.
 */
const getBaseProps = (): SigningApplicationScreenViewProps => ({
  orgName: 'ТОО «Северный ветер»',
  iinBin: '150840012345',
  retailPlaceAddress: { street: 'Абая', house: '10', path: 'Алматы, Алмалинский район', city: 'Алматы' },
  model: '«Ledgora» (LEDGORA)',
  year: '2026',
  tariffId: 24,
  handleSubmit: jest.fn(),
});

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SigningApplicationScreenView', () => {
  it('shows the application in three titled groups, label and value side by side', () => {
    renderWithProviders(<SigningApplicationScreenView {...getBaseProps()} />);
    // The titles are matched in capitals because the view converts the translations to upper case.
    for (const title of ['ДАННЫЕ ОРГАНИЗАЦИИ', 'ДАННЫЕ КАССЫ', 'ПОДПИСКА'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Название организации:')).toBeTruthy();
    expect(screen.getByText('ТОО «Северный ветер»')).toBeTruthy();
    expect(screen.getByText('ИИН (БИН):')).toBeTruthy();
    expect(screen.getByText('«Ledgora» (LEDGORA)')).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
    // Street and house come first and the path follows; the city shows once, as part of the path.
    expect(screen.getByText('улица Абая 10, Алматы, Алмалинский район')).toBeTruthy();
    expect(screen.getByText('3 месяца (1050 ₸/мес)')).toBeTruthy();
    expect(screen.getByText('Адрес торговой точки:')).toHaveStyle({ fontSize: 12 });
  });

  // The id may be a number or a string: '23' has to find its tariff just as 26 does.
  it.each([
    [26, '12 месяцев (850 ₸/мес)'],
    ['23', '1 месяц (1200 ₸/мес)'],
  ])('reads tariff %p as %p on a wired connection', (tariffId, line) => {
    renderWithProviders(<SigningApplicationScreenView {...getBaseProps()} tariffId={tariffId} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Проводной')).toBeTruthy();
  });

  it('leaves the tariff rows empty for an unknown tariff and still confirms', () => {
    const props = getBaseProps();
    renderWithProviders(<SigningApplicationScreenView {...props} tariffId={99} />);
    // The pattern matches the month word in its different endings, so no tariff line of any length
    // may be left.
    expect(screen.queryByText(/месяц/)).toBeNull();
    fireEvent.press(screen.getByText('Подтвердить с помощью ЭЦП'));
    expect(props.handleSubmit).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the tariffs page as a user sees it: which cards appear, what text they hold and what a
 * press runs. The cards come from the real tariff table, so a changed row or translation can fail
 * these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { i18nReady } from '@i18n';
import { renderWithTheme } from '@testing/renderWithTheme';

import { TariffsView } from './TariffsView';

jest.useFakeTimers();
// Returning i18nReady makes Jest wait for it, since the tests match translated Russian text.
beforeAll(() => i18nReady);

describe('TariffsView', () => {
  it('shows the four special and four other wired tariffs, unformatted', () => {
    const onCardClick = jest.fn((_months: number) => jest.fn());
    renderWithTheme(<TariffsView onCardClick={onCardClick} />);
    // The handler runs once per card while drawing, before any press: rows 23 to 26 first, then 19
    // to 22.
    expect(onCardClick.mock.calls.map(([months]) => months)).toEqual([1, 3, 6, 12, 1, 3, 6, 12]);
    expect(screen.queryByTestId('tariff-card-15')).toBeNull();

    const twelve = within(screen.getByTestId('tariff-card-22'));
    for (const line of ['13800 ₸', '1150 ₸/мес.', '1150 ₸ в месяц', 'экономия - 4200', '13800 ₸ за 1 год']) {
      expect(twelve.getByText(line)).toBeTruthy();
    }
    expect(within(screen.getByTestId('tariff-card-23')).getByText('экономия - 300')).toBeTruthy();
    // Row 19 has a discount of 0, so its saving line is left out.
    expect(within(screen.getByTestId('tariff-card-19')).queryByText(/экономия/)).toBeNull();
  });

  it('runs the action the handler returned for the card', () => {
    const action = jest.fn();
    renderWithTheme(<TariffsView onCardClick={(months) => (months === 3 ? action : jest.fn())} />);
    fireEvent.press(screen.getByTestId('tariff-card-24'));
    expect(action).toHaveBeenCalled();
  });
});

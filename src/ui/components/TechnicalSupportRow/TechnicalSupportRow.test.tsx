/*
 * Checks the support tiles twice: as data, with their order, colors and link forms, and as a drawn
 * block whose press reaches `Linking`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { supportLinks } from '@core/config';
import { renderWithTheme } from '@testing/renderWithTheme';

import { TechnicalSupportRow } from './TechnicalSupportRow';
import { TECH_SUPPORT_DATA } from './techSupportData';

jest.mock('react-i18next', () => jest.requireActual('@testing/i18nMock'));

it('lists the four tiles in order with links of their forms', () => {
  expect(TECH_SUPPORT_DATA.map((tile) => [tile.color, tile.icon, tile.name])).toEqual([
    ['#34AADF', 'telegram', 'tech_support.telegram'],
    ['#4CE25B', 'watsApp', 'tech_support.whats_app'],
    ['#0D87EF', 'mail', 'tech_support.to_write'],
    ['#0D87EF', 'phone', 'tech_support.to_call'],
  ]);
  // Only the form of the links is fixed here, so the address and number can change in the config
  // without touching this test.
  expect(supportLinks.mail).toMatch(/^mailto:.+@/);
  expect(supportLinks.phone).toMatch(/^tel:\/\/\d+$/);
});

it('hands a tile link to the opener and swallows a failure to open', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
  renderWithTheme(<TechnicalSupportRow />);
  expect(screen.getByText('cashbox:tech_support.contact_us')).toBeTruthy();
  // The awaited `act` lets the rejected promise settle within the test; without the row's own
  // catch it would surface as an unhandled rejection.
  await act(async () => {
    fireEvent.press(screen.getByTestId('support-phone'));
  });
  expect(openURL).toHaveBeenCalledWith(supportLinks.phone);
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { commonActions, store } from '@core/store';
import type { LinkedOrganization } from '@core/types';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { Header } from './Header';

const org = (iinBin: string, title: string, login: string) =>
  ({ iinBin, title, login, externalId: `ext-${iinBin}` }) as LinkedOrganization;
const demo = org('900101300123', 'ИП «Демо»', 'demo-login');
const other = org('010203400567', 'ТОО «Другая»', 'other-login');

const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(commonActions.setLinkedOrganizationsList([demo, other]));
  store.dispatch(commonActions.setSelectedLinkedOrganization(demo));
});
afterEach(() => jest.useRealTimers());

async function openSheet() {
  renderWithProviders(<Header />);
  fireEvent.press(screen.getByTestId('organization-switcher'));
  await settle();
}

describe('Header', () => {
  it('opens its sheet with a row per organisation and the hint, plain part first, the link after it', async () => {
    await openSheet();
    expect(screen.getByText('ТОО «Другая»')).toBeTruthy();
    expect(screen.getByText('other-login')).toBeTruthy();
    expect(screen.getAllByText('Ваш логин для входа на сайт')).toHaveLength(2);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getAllByText('ОФД')[0]);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('ticks the selected row only, in the primary colour; the other mark is transparent', async () => {
    await openSheet();
    const colours = screen
      .getAllByTestId('RNE__Checkbox__Icon')
      .map((icon) => StyleSheet.flatten(icon.props.style));
    expect(colours).toEqual([
      expect.objectContaining({ color: '#0D87EF', fontFamily: 'octicons' }),
      expect.objectContaining({ color: 'transparent', fontFamily: 'octicons' }),
    ]);
  });
});

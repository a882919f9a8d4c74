/*
 * Checks what follows a press on the confirm button, with the key file picker mocked. A cancelled
 * or failed pick must leave the user on the screen, while a picked file must reach the next step
 * together with the earlier parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ConnectCashboxScreenProps } from '@core/navigation/types';
import { pickKeyFile } from '@core/platform/keyFile';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { SigningApplicationScreen } from './SigningApplicationScreen';

jest.mock('@core/platform/keyFile', () => ({ pickKeyFile: jest.fn() }));

type Props = ConnectCashboxScreenProps<'SigningApplicationScreen'>;
const navigation = { navigate: jest.fn() };
const params = { iinBin: '150840012345', orgTitle: 'ТОО «Северный ветер»', tariffId: 26 };

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('SigningApplicationScreen', () => {
  // An empty result and a rejection are expected to end alike: one warning and no navigation.
  it.each([
    ['a cancel', async () => null],
    ['a failing picker', async () => Promise.reject(new Error('no picker'))],
  ])('stays after %s with a warning only', async (_case, pick) => {
    // Replaced with an empty function to count the warnings without printing them.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(pickKeyFile).mockImplementation(pick);
    renderWithProviders(
      <SigningApplicationScreen {...({ route: { params }, navigation } as unknown as Props)} />,
    );
    // The asynchronous `act` lets the picker's promise settle before the checks run.
    await act(async () => fireEvent.press(screen.getByText('Подтвердить с помощью ЭЦП')));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Restored by hand, because `clearAllMocks` clears recorded calls but leaves implementations
    // in place.
    warn.mockRestore();
  });

  it('opens the key data with the picked file added to the parameters', async () => {
    const file = { name: 'org.p12', uri: 'blob:key' };
    jest.mocked(pickKeyFile).mockResolvedValue(file);
    renderWithProviders(
      <SigningApplicationScreen {...({ route: { params }, navigation } as unknown as Props)} />,
    );
    // Tariff 26 from the parameters is the twelve-month one.
    expect(screen.getByText('12 месяцев (850 ₸/мес)')).toBeTruthy();
    expect(screen.getByText(String(new Date().getFullYear()))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Подтвердить с помощью ЭЦП')));
    expect(navigation.navigate).toHaveBeenCalledWith('DataAboutDigitalSignature', { ...params, file });
  });
});

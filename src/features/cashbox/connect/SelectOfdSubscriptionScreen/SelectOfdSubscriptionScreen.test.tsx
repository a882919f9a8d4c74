/*
 * Checks how a tariff pick becomes the parameters of the signing step. The screen is drawn with a
 * fake `navigation`, a button is pressed, and the recorded `navigate` call is compared. One mock
 * serves both tests, so its calls are cleared before each.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ConnectCashboxScreenProps } from '@core/navigation/types';
import type { OnboardingParams } from '@core/types';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { SelectOfdSubscriptionScreen } from './SelectOfdSubscriptionScreen';

type Props = ConnectCashboxScreenProps<'SelectOfdSubscriptionScreen'>;
const navigation = { navigate: jest.fn() };
const renderScreen = (params: OnboardingParams) =>
  renderWithProviders(
    <SelectOfdSubscriptionScreen
      {...({
        route: { key: 's', name: 'SelectOfdSubscriptionScreen', params },
        navigation,
      } as unknown as Props)}
    />,
  );

// Returning the promise makes Jest wait for the translations, which the lookups by Russian text
// depend on.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('SelectOfdSubscriptionScreen', () => {
  it('offers the four own-model tariffs and opens the summary with the chosen id and the flow so far', () => {
    const params = { iinBin: '150840012345', retailPlaceTitle: 'Торговая точка 1' };
    renderScreen(params);
    expect(screen.getByText('Выберите подписку ОФД «Varnhold»')).toBeTruthy();
    expect(screen.getByText('Онлайн «Ledgora» в подарок')).toBeTruthy();
    const selects = screen.getAllByText('Выбрать');
    expect(selects).toHaveLength(4);
    // Index 3 is the last of the four buttons and carries id 26.
    fireEvent.press(selects[3]);
    expect(navigation.navigate).toHaveBeenCalledWith('SigningApplicationScreen', { tariffId: 26, ...params });
  });

  it('lets a tariff id already among the parameters win', () => {
    renderScreen({ tariffId: 23 });
    // The second button is pressed, yet the 23 from the route must come out, whichever id that
    // button carries.
    fireEvent.press(screen.getAllByText('Выбрать')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('SigningApplicationScreen', { tariffId: 23 });
  });
});

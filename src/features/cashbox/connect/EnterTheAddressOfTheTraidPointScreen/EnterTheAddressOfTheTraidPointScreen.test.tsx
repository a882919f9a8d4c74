/*
 * Renders the trade point screen with different route parameters and checks what the address form
 * shows and what Continue hands to the next screen. The reference API, the bottom sheet and the
 * navigation are replaced, while the form, the switch and the validation run for real. The drawing
 * helper lets the form's asynchronous work settle before a test looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getRegions } from '@core/api/reference';
import type { OnboardingParams } from '@core/types';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { EnterTheAddressOfTheTraidPointScreen } from './EnterTheAddressOfTheTraidPointScreen';
import { tradePointTitle } from './tradePointTitle';

// Jest lifts these calls above the imports, so the screen gets the stubs when it is first loaded.
jest.mock('@core/api/reference', () => ({ getRegions: jest.fn(), getCities: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * Complete enough for Continue to be on without any typing.
 */
const legal = {
  name: 'Алматы',
  path: 'г. Алматы',
  city: 'Алматы',
  street: 'Абая',
  house: '1',
  housing: '',
  apartment: '',
  localityId: 5,
};
/**
 * Shared by all tests, so reading its first call relies on the mocks being cleared before each
 * one.
 */
const navigation = { navigate: jest.fn() };
const draw = async (params: OnboardingParams) => {
  renderWithProviders(
    <EnterTheAddressOfTheTraidPointScreen
      navigation={navigation as never}
      route={{ key: 'k', name: 'EnterTheAddressOfTheTraidPointScreen', params } as never}
    />,
  );
  await act(() => jest.advanceTimersByTimeAsync(50));
};

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The picker asks for regions on mount although no test here picks one, so an empty list is
  // enough.
  jest.mocked(getRegions).mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

// A missing count and 0 both give number 1, while 7 existing points give number 8.
it.each([
  [undefined, 'Торговая точка 1'],
  [0, 'Торговая точка 1'],
  [7, 'Торговая точка 8'],
])('the title after %j trade points is %j', (count, title) => {
  expect(tradePointTitle(count)).toBe(title);
});

describe('EnterTheAddressOfTheTraidPointScreen', () => {
  it('from the legal address, starts at it with Continue on, and switching off empties it', async () => {
    await draw({ iinBin: '1', orgTitle: 'ТОО', orgAddress: legal });
    expect(screen.getByTestId('address-street').props.value).toBe('Абая');
    expect(screen.queryByTestId('address-change')).toBeNull();
    expect(screen.getByTestId('address-continue')).toBeEnabled();
    await act(async () =>
      fireEvent(screen.getByTestId('trade-point-at-legal-address'), 'valueChange', false),
    );
    expect(screen.getByTestId('address-street').props.value).toBe('');
    expect(screen.getByTestId('address-continue')).toBeDisabled();
  });

  // A legal address is passed here too, which shows that the flag alone makes the form start
  // blank.
  it('hides the switch and asks for the address when it is disabled', async () => {
    await draw({ iinBin: '1', isTraidPointMetchLegalAddressDisabled: true, orgAddress: legal });
    expect(screen.queryByTestId('trade-point-at-legal-address')).toBeNull();
    expect(screen.getByTestId('address-change')).toBeTruthy();
    expect(screen.getByTestId('address-continue')).toBeDisabled();
  });

  it('hands on its parameters with the switch and the form', async () => {
    await draw({ iinBin: '1', orgTitle: 'ТОО', orgAddress: legal });
    await act(async () => fireEvent.press(screen.getByTestId('address-continue')));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SelectOfdSubscriptionScreen',
      expect.objectContaining({
        iinBin: '1',
        orgTitle: 'ТОО',
        retailPlaceAddressEqualToLegalAddress: true,
        retailPlaceTitle: 'Торговая точка 1',
        retailPlaceAddress: legal,
      }),
    );
  });

  it('keeps the region handed on from the legal address when none was picked here', async () => {
    const region = { city: 'г. Алматы', localityId: 75, regionCode: '75' };
    await draw({ iinBin: '1', orgTitle: 'ТОО', orgAddress: legal, region });
    await act(async () => fireEvent.press(screen.getByTestId('address-continue')));
    const sent = navigation.navigate.mock.calls[0][1];
    expect(sent.region).toEqual(region);
    // These two form values belong to the picker and must not travel on as route parameters.
    expect(sent).not.toHaveProperty('filterCity');
    expect(sent).not.toHaveProperty('regions');
  });
});

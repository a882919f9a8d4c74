/*
 * Walks through the legal address screen as a user would: pick a region, pick a locality, type
 * street and house, then press Continue. The order matters, because choosing a region empties the
 * address, including anything typed before it. Timers are faked, so each step that waits for a
 * stubbed answer is followed by a short settling pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getCities, getRegions } from '@core/api/reference';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { IndicateLegalAddressScreen } from './IndicateLegalAddressScreen';

jest.mock('@core/api/reference', () => ({ getRegions: jest.fn(), getCities: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const region = { city: 'г. Алматы', localityId: 75, regionCode: '75' };
/**
 * The empty list of children still makes this a final choice, not a district to open.
 */
const leaf = {
  localityId: 751,
  name: 'Алматы',
  path: 'г. Алматы',
  region: { regionCode: '75' },
  children: [],
};
const navigation = { navigate: jest.fn() };
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(getRegions).mockResolvedValue([region]);
  jest.mocked(getCities).mockResolvedValue([leaf]);
});
afterEach(() => jest.useRealTimers());

it('enables Continue once a locality, a street and a house are there, and hands on the address', async () => {
  renderWithProviders(
    <IndicateLegalAddressScreen
      navigation={navigation as never}
      route={
        { key: 'k', name: 'IndicateLegalAddressScreen', params: { iinBin: '1', orgTitle: 'ТОО' } } as never
      }
    />,
  );
  await settle();
  // Nothing is picked yet, and the region is pressed next without opening the sheet first.
  expect(screen.getByTestId('address-continue')).toBeDisabled();
  fireEvent.press(screen.getByTestId('region-75'));
  await settle();
  fireEvent.press(screen.getByTestId('locality-751'));
  await settle();
  fireEvent.changeText(screen.getByTestId('address-street'), 'Абая');
  // Locality and street alone are not enough; the house number is still missing.
  expect(screen.getByTestId('address-continue')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('address-house'), '10');
  await settle();
  expect(screen.getByTestId('address-locality')).toHaveTextContent('г. Алматы');
  await act(async () => fireEvent.press(screen.getByTestId('address-continue')));
  expect(navigation.navigate).toHaveBeenCalledWith('EnterTheAddressOfTheTraidPointScreen', {
    region,
    iinBin: '1',
    orgTitle: 'ТОО',
    orgAddress: expect.objectContaining({ name: 'Алматы', street: 'Абая', house: '10', localityId: 751 }),
  });
  // The stubbed locality has this property, so its absence shows that the screen strips it before
  // navigating.
  expect(navigation.navigate.mock.calls[0][1].orgAddress).not.toHaveProperty('children');
});

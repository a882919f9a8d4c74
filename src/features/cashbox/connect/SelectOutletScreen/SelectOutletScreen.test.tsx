/*
 * Covers the trade point step from both sides: `outletAddress` as a plain function, and the screen
 * with its list, refresh and two ways onward. The API call is mocked while the real store stays in
 * place, so a refresh can be followed from the list through the action into the state. `point` and
 * `draw` supply the data and the route for the screen tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { getTradePointsList } from '@core/api/ofd';
import { store } from '@core/store';
import type { RetailPlace } from '@core/types';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';

import { outletAddress } from './outletAddress';
import { SelectOutletScreen } from './SelectOutletScreen';

// Only the network function is replaced; the store action that calls it runs for real.
jest.mock('@core/api/ofd', () => ({ getTradePointsList: jest.fn() }));

/**
 * A complete trade point whose title and id depend on the argument, so `point(7)` is drawn under
 * the test id `outlet-7`.
 */
const point = (id: number): RetailPlace =>
  ({
    id,
    title: `Точка ${id}`,
    address: 'Алматы, Абая 1',
    area: 'Алмалинский район',
    city: 'Алматы',
    street: 'Абая',
    house: '1',
    housing: '',
    apartment: '2',
    regionCode: '75',
    kkms: [],
  }) as RetailPlace;

const navigation = { navigate: jest.fn() };
const draw = (list: RetailPlace[]) =>
  renderWithProviders(
    <SelectOutletScreen
      navigation={navigation as never}
      route={
        {
          key: 'k',
          name: 'SelectOutletScreen',
          params: { iinBin: '1', orgTitle: 'ТОО', tradePointsList: list },
        } as never
      }
    />,
  );

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('builds the address of an existing trade point with an empty registry id', () => {
  expect(outletAddress(point(1))).toEqual({
    apartment: '2',
    city: 'Алматы',
    house: '1',
    housing: '',
    localityId: '',
    name: 'Алматы',
    path: 'Алматы, Алмалинский район',
    region: 'Алмалинский район',
    regionCode: '75',
    street: 'Абая',
  });
});

// The comma and space stay even when a side is missing, so with both parts absent the path is
// still ', '.
it.each([
  ['no city', { city: undefined }, ', Алмалинский район'],
  ['no area', { area: undefined }, 'Алматы, '],
  ['neither', { city: undefined, area: undefined }, ', '],
])('draws a missing part of the path as empty: %s', (_case, missing, path) => {
  expect(outletAddress({ ...point(1), ...missing }).path).toBe(path);
});

describe('SelectOutletScreen', () => {
  // The size starts at 10 and grows by 10 at each end reached, so two calls give the 30 expected
  // below.
  it('asks for a larger page after the end was reached twice', async () => {
    jest.mocked(getTradePointsList).mockResolvedValue([point(1)]);
    draw([point(1), point(2)]);
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    // The props are read afresh from the list here, so this is the handler rendered with the
    // enlarged size.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(getTradePointsList).toHaveBeenCalledWith(30);
    // The answer replaces the list instead of extending it: point 2 came with the route but is not
    // in the reply, so its row goes.
    expect(screen.queryByTestId('outlet-2')).toBeNull();
    expect(store.getState().ofd.tradePointsList).toEqual([point(1)]);
  });

  it('a picked trade point starts a fresh set of parameters', () => {
    draw([point(7)]);
    fireEvent.press(screen.getByTestId('outlet-7'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelectOfdSubscriptionScreen', {
      iinBin: '1',
      orgAddress: undefined,
      orgTitle: 'ТОО',
      retailPlaceAddress: outletAddress(point(7)),
      retailPlaceAddressEqualToLegalAddress: false,
      retailPlaceId: 7,
      retailPlaceTitle: 'Точка 7',
    });
  });

  // Three listed points give a length of 3, and the call would not match if the list itself were
  // passed along.
  it('adds a trade point numbered after the listed ones, without the list', () => {
    draw([point(1), point(2), point(3)]);
    fireEvent.press(screen.getByTestId('outlet-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('EnterTheAddressOfTheTraidPointScreen', {
      iinBin: '1',
      orgTitle: 'ТОО',
      traidePointLength: 3,
      isTraidPointMetchLegalAddressDisabled: true,
    });
  });
});

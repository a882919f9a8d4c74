/*
 * Checks when the trade-point list asks for more and with what page size, and when the header gets
 * its add button. The screen runs against the real store and a mock server, and the sizes it asked
 * for are read back from the recorded requests. Scrolling and pulling are imitated by calling the
 * FlatList's own props, so each test sets the exact order of answers and events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { ofdActions, store } from '@core/store';
import type { RetailPlace } from '@core/types';
import { renderWithProviders } from '@testing/renderWithProviders';
import { bodyOf, deferred, withMockServers } from '@testing/servers';

import { CashboxesAndTradePoints } from './CashboxesAndTradePoints';

/**
 * The mock prefix is required: jest.mock is hoisted above this line, and its factory may refer
 * only to outside variables named this way. The hook returns this one object on every render, so
 * effects that depend on navigation do not run again.
 */
const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
const navigation = mockNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const { account } = withMockServers();
const FIND = 'proxy/kkms/findKkms';
const places = (count: number): RetailPlace[] =>
  Array.from({ length: count }, (_, n) => ({ id: n + 1, title: `Точка ${n + 1}` }));
/**
 * The upper bound of each list request, in the order sent. Other posts are filtered out by url.
 */
const asked = () =>
  account.history.post
    .filter((request) => request.url === FIND)
    .map((request) => (bodyOf(request) as { pagination: { to: number } }).pagination.to);
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

beforeEach(() => {
  // The screen also loads the tariffs when it mounts, so that request needs an answer in every
  // test.
  account.onGet(/tariffs/).reply(200, []);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function renderList() {
  renderWithProviders(<CashboxesAndTradePoints />);
  await settle();
}

describe('CashboxesAndTradePoints', () => {
  it('grows the page only on an end reached after its own first page arrived full', async () => {
    // Holds the first answer back, so the end can be reported while the request is still on its
    // way.
    const first = deferred<[number, unknown]>();
    account.onPost(FIND).replyOnce(() => first.promise);
    account.onPost(FIND).reply(200, places(20));
    // The previous run's list is drawn, and the list reports its end before the first answer.
    store.dispatch(ofdActions.setTradePointsList(places(2)));
    await renderList();
    await endReached();
    // The early end was ignored: two rows were drawn, but they came from the store and not from
    // this screen's request.
    expect(asked()).toEqual([10]);

    await act(async () => first.resolve([200, places(10)]));
    await settle();
    await endReached();
    await settle();
    await endReached();
    await settle();
    // Ten rows for ten allow 20, and twenty rows for twenty allow 30. That last request is
    // answered with 20 rows, fewer than its page.
    expect(asked()).toEqual([10, 20, 30]);
  });

  it('asks for nothing more when the answer held fewer trade points than the page', async () => {
    account.onPost(FIND).reply(200, places(3));
    await renderList();
    await endReached();
    await settle();
    expect(asked()).toEqual([10]);
  });

  it('refreshes with the grown page size, not with the first one', async () => {
    // Forty rows satisfy each size up to 40, so three ends take the page from 10 to 40 and the
    // refresh asks for 40 again.
    account.onPost(FIND).reply(200, places(40));
    await renderList();
    for (let n = 0; n < 3; n += 1) {
      await endReached();
      await settle();
    }
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    // The prop returns nothing to wait for, so the load has to settle before refreshing can be
    // seen to fall back to false.
    await settle();
    expect(asked()).toEqual([10, 20, 30, 40, 40]);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
  });

  it('on an empty list draws the empty notice and puts no add button into the header', async () => {
    account.onPost(FIND).reply(200, []);
    await renderList();
    expect(screen.getByTestId('trade-points-empty')).toBeTruthy();
    expect(navigation.setOptions).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('trade-points-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddTradePoint');
  });

  it('puts the add button into the header once trade points are listed', async () => {
    account.onPost(FIND).reply(200, places(1));
    await renderList();
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerRight: expect.any(Function) });
  });
});

/*
 * Runs the operator home against the app's store and mocked servers: the cover and link dialog for
 * an unlinked organisation, the balance request and its display for a linked one. renderOfd fills
 * the store before mounting, then settle moves the fake timers on so that effects, replies and
 * animations can finish. Replies held back with deferred let a test change the selection, or mount
 * a second screen, while a request is still running.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { serverAddresses } from '@core/config';
import type { OfdStackParamList } from '@core/navigation/types';
import { commonActions, ofdActions, store } from '@core/store';
import { selectLinkedOrganization } from '@core/store/actions';
import type { LinkedOrganization } from '@core/types';
import { renderWithProviders } from '@testing/renderWithProviders';
import { deferred, withMockServers } from '@testing/servers';

import { setSelectedCompany } from '../components/Header/setSelectedCompany';
import { Ofd } from './Ofd';

const { account } = withMockServers();
const BALANCE = `${serverAddresses.referenceServer}/billing/getClientAndBalance`;

/**
 * The cast allows a partial object. The externalId decides whether the home screen treats the
 * organisation as linked, and it is what separates the two fixtures below.
 */
const org = (iinBin: string, title: string, externalId: string) =>
  ({ iinBin, title, login: `login-${iinBin}`, externalId }) as LinkedOrganization;
const linked = org('900101300123', 'ИП «Демо»', 'ext-1');
const unlinked = org('210540067890', 'ТОО «Новая»', '');

const Stack = createNativeStackNavigator<OfdStackParamList>();
/**
 * The async advance also lets pending promises run between timers, which a plain advance would
 * not.
 */
const settle = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Filtered by address, so other requests to the same server do not spoil the count.
 */
const balanceRequests = () => account.history.filter((request) => request.url === BALANCE);

/**
 * A real navigator is needed: the screen relies on focus effects, and installs the organisation
 * switcher through the navigator's header option.
 */
const renderScreen = () =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Ofd" component={Ofd} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * The selection is in the store before the first render, so the first focus effect already sees it
 * and opens the dialog or asks for the balance.
 */
async function renderOfd(selected: LinkedOrganization) {
  store.dispatch(commonActions.setLinkedOrganizationsList([linked, unlinked]));
  store.dispatch(commonActions.setSelectedLinkedOrganization(selected));
  renderScreen();
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Ofd', () => {
  it('blurs the unlinked account on Android too: the blur method and its target are given', async () => {
    await renderOfd(unlinked);
    const blur = screen.UNSAFE_getByType(BlurView).props;
    expect(blur.blurMethod).toBe('dimezisBlurView');
    // The ref is filled once the blur target has mounted, so this also proves that the target is
    // really drawn.
    expect(blur.blurTarget.current).toBeTruthy();
  });

  it('draws the account card and the navigation cards without any shadow', async () => {
    account.onGet(BALANCE).reply(200, { accountNumber: '1000012345', balance: 4500 });
    await renderOfd(linked);
    // The test ids sit on the touchables; the card is the first child of each, and its style is
    // the one to check.
    const cards = [
      'ofd-personal-account',
      'ofd-card-CashboxesAndTradePointsStack',
      'ofd-card-TariffsStack',
    ].map((testID) => screen.getByTestId(testID).children[0] as ReactTestInstance);
    for (const card of cards) {
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({ elevation: 0, shadowOpacity: 0 });
    }
  });

  it('keeps the switcher within reach over the link dialog: picking a linked organisation ends it', async () => {
    account.onGet(BALANCE).reply(200, { accountNumber: '1000012345', balance: 4500 });
    await renderOfd(linked);
    // The externalId goes from 'ext-1' to none, which reruns the focus effect and opens the
    // dialog.
    await act(async () => {
      store.dispatch(selectLinkedOrganization(unlinked));
    });
    await settle();

    const dialog = screen.getByTestId('link-organization-modal');
    // Drawn inside the screen, not over the whole window where it would cover the header.
    let ancestor = dialog.parent;
    while (ancestor) {
      expect(ancestor.type).not.toBe('Modal');
      ancestor = ancestor.parent;
    }
    // The header is the switcher, and a pick there (as its sheet makes it) ends the dialog.
    expect(screen.getByTestId('organization-switcher')).toBeTruthy();
    // Back on a linked organisation, the focus effect's cleanup closes the dialog and the balance
    // is asked for again.
    await act(async () => {
      store.dispatch(setSelectedCompany(linked.iinBin));
    });
    await settle();

    expect(screen.queryByTestId('link-organization-modal')).toBeNull();
    expect(screen.queryByTestId('ofd-cover')).toBeNull();
    expect(screen.getByText('№ 1000012345')).toBeTruthy();
  });

  it('shows no account number at all when the billing service has none', async () => {
    account.onGet(BALANCE).reply(200, { accountNumber: null, balance: 0 });
    await renderOfd(linked);
    // Allows nothing but spaces after the sign, so a null printed as text would fail here.
    expect(screen.getByTestId('ofd-account-number')).toHaveTextContent(/^№\s*$/);
    expect(screen.getByText('0 ₸')).toBeTruthy();
  });

  it('shows nothing of the previous organisation behind the dialog, also from a late reply', async () => {
    // The same figures are put in the store beforehand and sent in the late reply, so the final
    // checks catch either source showing through.
    store.dispatch(ofdActions.setPersonalAccountInfo({ accountNumber: '1000012345', balance: 4500 }));
    const late = deferred<[number, unknown]>();
    account.onGet(BALANCE).reply(() => late.promise);
    await renderOfd(linked);
    await act(async () => {
      store.dispatch(selectLinkedOrganization(unlinked));
    });
    await act(async () => late.resolve([200, { accountNumber: '1000012345', balance: 4500 }]));
    await settle();

    expect(screen.getByTestId('link-organization-modal')).toBeTruthy();
    expect(screen.queryByText('№ 1000012345')).toBeNull();
    expect(screen.queryByText('4 500 ₸')).toBeNull();
  });

  it('asks for the balance once when two screens see the same change of organisation', async () => {
    const reply = deferred<[number, unknown]>();
    account.onGet(BALANCE).reply(() => reply.promise);
    // Starting unlinked means that neither screen asks for a balance on mounting; the change of
    // organisation below is the first reason to ask.
    await renderOfd(unlinked);
    renderScreen();
    await act(async () => {
      store.dispatch(selectLinkedOrganization(linked));
    });
    // Answered only now, so the request was still running when the second screen asked and could
    // be joined.
    await act(async () => reply.resolve([200, { accountNumber: '1000012345', balance: 4500 }]));
    await settle();
    expect(balanceRequests()).toHaveLength(1);
  });
});

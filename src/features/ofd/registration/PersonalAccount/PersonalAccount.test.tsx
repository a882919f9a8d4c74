/*
 * Covers the personal account at three levels: the view with plain props, the builder of the
 * top-up address, and the connected screen with the store and a mock server. The screen tests call
 * the refresh handler directly and follow its result through the store to the drawn balance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, RefreshControl } from 'react-native';

import { serverAddresses } from '@core/config';
import { store } from '@core/store';
import { i18nReady } from '@i18n';
import { renderWithProviders } from '@testing/renderWithProviders';
import { renderWithTheme } from '@testing/renderWithTheme';
import { deferred, withMockServers } from '@testing/servers';

import { PersonalAccount } from './PersonalAccount';
import { PersonalAccountView, type PersonalAccountViewProps } from './PersonalAccountView';
import { topUpAddress } from './topUpAddress';

jest.useFakeTimers();
// The expected texts are translated ones, so the translations have to be loaded first.
beforeAll(() => i18nReady);

const getBaseProps = (): PersonalAccountViewProps => ({
  personalAccount: { accountNumber: '1000012345', balance: 4500 },
  copyToClipboard: jest.fn(),
  refreshing: false,
  onRefresh: jest.fn(),
  payByKaspi: jest.fn(),
});

describe('PersonalAccountView', () => {
  // `Platform.OS` is shared by the whole test file; the tests below overwrite it, so the original
  // value is put back after each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    [4500, '4 500 ₸'],
    [4500.5, '4 500, 5 ₸'],
    [0, '0 ₸'],
  ])('shows a balance of %p as %p', (balance, text) => {
    renderWithTheme(
      <PersonalAccountView {...getBaseProps()} personalAccount={{ accountNumber: '0000', balance }} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the number, copies it and tops up on Android', () => {
    Platform.OS = 'android';
    const props = getBaseProps();
    renderWithTheme(<PersonalAccountView {...props} />);
    expect(screen.getByText('Лицевой счет № 1000012345')).toBeTruthy();
    fireEvent.press(screen.getByTestId('copy-account-number'));
    expect(props.copyToClipboard).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('top-up-kaspi'));
    expect(props.payByKaspi).toHaveBeenCalled();
  });

  it('has no top-up button on iOS', () => {
    Platform.OS = 'ios';
    renderWithTheme(<PersonalAccountView {...getBaseProps()} />);
    expect(screen.queryByTestId('top-up-kaspi')).toBeNull();
  });
});

describe('topUpAddress', () => {
  // The last case shows that the account is encoded: `&` becomes `%26` and `=` becomes `%3D`, so
  // the number stays one query value and cannot start another parameter.
  it.each([
    ['0000', 'https://pay.kz/pay/OFD_Varnhold?service_id=5964&3457=0000'],
    ['1000012345', 'https://pay.kz/pay/OFD_Varnhold?service_id=5964&3457=1000012345'],
    ['12&x=1', 'https://pay.kz/pay/OFD_Varnhold?service_id=5964&3457=12%26x%3D1'],
  ])('for account %p is %p', (account, address) => {
    expect(topUpAddress('https://pay.kz', '5964', account)).toBe(address);
  });
});

describe('PersonalAccount', () => {
  const { account } = withMockServers();
  const BALANCE = `${serverAddresses.referenceServer}/billing/getClientAndBalance`;
  // Looks the control up again on every call, because each render gives it new props; a saved copy
  // would keep the old `refreshing` value.
  const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props;

  it('reads an account whose number and balance are null and draws both empty', async () => {
    account.onGet(BALANCE).reply(200, { accountNumber: null, balance: null });
    renderWithProviders(<PersonalAccount />);
    await act(async () => {
      await refreshControl().onRefresh();
    });
    // The two nulls are treated differently: the number becomes an empty string, while the balance
    // stays null. That is why no amount is drawn at all, where a balance of 0 would read `0 ₸`.
    expect(store.getState().ofd.personalAccountInfo).toEqual({ accountNumber: '', balance: null });
    expect(screen.queryByText(/₸/)).toBeNull();
  });

  it.each([
    ['answered', 200, { accountNumber: '1000012345', balance: 4500 }, '4 500 ₸'],
    ['failed', 500, {}, '0 ₸'],
  ] as const)('a refresh that %s ends its indicator', async (_, status, body, shown) => {
    // The reply is held back until the test resolves it, which leaves a moment in which the
    // running indicator can be seen.
    const reply = deferred<[number, unknown]>();
    account.onGet(BALANCE).reply(() => reply.promise);
    renderWithProviders(<PersonalAccount />);
    // The refresh is not awaited here: it is still waiting for the reply, which is resolved only
    // further down, so awaiting it would hang the test.
    act(() => {
      void refreshControl().onRefresh();
    });
    expect(refreshControl().refreshing).toBe(true);
    await act(async () => reply.resolve([status, body]));
    // Advancing by 0 ms runs the timers already due and the promise callbacks still queued, so the
    // refresh can finish before the indicator is checked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The indicator must stop for status 500 as well as for 200, or a failed refresh would leave
    // it spinning.
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

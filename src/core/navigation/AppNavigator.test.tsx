/*
 * Mounts the real root navigation on the real store and checks which routes it holds as the token,
 * the stored code, the store version and deep links change. Sign-in screens are replaced by texts
 * showing their parameters, so a test can tell both where it landed and with what. Tests prepare
 * the store, call `renderApp`, wait for the first screen and then act through `navigationRef`.
 * Store and navigation ref are shared by the whole file, so state is reset before a test and
 * listeners are removed after the deep-link ones.
 */
import { getActionFromState } from '@react-navigation/native';
import { ThemeProvider } from '@rneui/themed';
import { act, render, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18nReady } from '@i18n';
import kkCommon from '@i18n/kk/common';
import ruCommon from '@i18n/ru/common';

import { event } from '../events';
import { handleCatchError } from '../helpers/handleCatchError';
import { getLatestStoreVersion } from '../platform/storeVersion';
import { store } from '../store';
import { authActions } from '../store/slices/auth';
import { cashboxActions } from '../store/slices/cashbox';
import { commonActions } from '../store/slices/common';
import { appTheme } from '../theme';
import type { KkmRecord } from '../types';
import { linking } from './linking';
import { Navigation } from './Navigation';
import { navigationRef } from './navigationRef';

// Each screen of the sign-in stack stands in as its name and the parameters it was opened with.
function mockNamedScreen(label: string) {
  // Jest lifts `jest.mock` calls above the imports and lets their factories use only outside names
  // that begin with "mock". That is why the helper has this name and loads its libraries itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return function Screen() {
    const route = useRoute();
    return <Text testID={label}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}
jest.mock('@features/auth/SignIn', () => ({ SignInScreen: mockNamedScreen('SignIn') }));
jest.mock('@features/auth/Register', () => ({ RegisterScreen: mockNamedScreen('Register') }));
jest.mock('@features/auth/CheckEmail', () => ({ CheckEmailScreen: mockNamedScreen('CheckEmail') }));
jest.mock('@features/auth/PinCode', () => ({ PinCodeScreen: mockNamedScreen('PinCode') }));
jest.mock('@features/auth/ResetPassword', () => ({ ResetPassStack: mockNamedScreen('ResetPass') }));
jest.mock('@features/settings', () => ({ SettingsStack: () => null }));
// The start page asks the store on its own; these tests count the root's checks only.
jest.mock('@features/home/screens/MainScreen', () => ({ MainScreen: () => null }));
jest.mock('../platform/storeVersion', () => ({ getLatestStoreVersion: jest.fn(), getStoreUrl: jest.fn() }));
// The installed version is fixed at 1.9.9; the version tests below are judged against it.
jest.mock('../platform/deviceModel', () => ({
  appVersion: () => '1.9.9',
  deviceModelName: () => 'Test phone',
}));
jest.mock('../helpers/handleCatchError', () => ({ handleCatchError: jest.fn() }));
// The cash-register tab registers the owner and reloads the list it already holds.
jest.mock('../api/cashbox', () => ({
  ...jest.requireActual('../api/cashbox'),
  registerOwner: jest.fn(async () => undefined),
  getCashboxList: jest.fn(async () => jest.requireActual('../store').store.getState().cashbox.KKMList),
}));
jest.mock('../update/AnimatedGradient', () => ({ AnimatedGradient: () => null }));
// The real sheet's worklets cannot run under Jest's reanimated mappers.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const latestVersion = jest.mocked(getLatestStoreVersion);

const tabLabels = ['main', 'ofd', 'cashbox', 'settings'] as const;

/**
 * Names of the root routes from the bottom of the stack to the top, or undefined while no
 * navigation state exists yet.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function renderApp() {
  return render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <SafeAreaProvider>
          <Navigation />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
}

const signIn = (token: string, pinCode: string) => {
  store.dispatch(authActions.setToken(token));
  store.dispatch(authActions.setPinCode(pinCode));
};

// On fake timers the tab view's delayed clean-up runs only inside the testing library's waits, within act.
jest.useFakeTimers();

/**
 * Replaces the whole root history with the tabs, standing in for a code entered correctly, since
 * the code screen here is only a text. It works only while a token is stored.
 */
const openTabs = () => act(() => navigationRef.reset({ index: 0, routes: [{ name: 'RootStack' }] }));

beforeAll(() => i18nReady);

beforeEach(() => {
  store.dispatch(authActions.reset());
  store.dispatch(commonActions.reset());
  store.dispatch(cashboxActions.reset());
  // The default answer equals the installed version, so a test that does not care about updates is
  // never moved to the update screen. The reset also drops the answer an earlier test set.
  latestVersion.mockReset().mockResolvedValue('1.9.9');
  jest.mocked(handleCatchError).mockClear();
});

describe('sign-in stack', () => {
  // Only a token together with a code leads to the code screen; if either is missing the user
  // signs in again.
  it.each([
    ['a token and a code', 'PinCode', 'token', '1234'],
    ['a token without a code', 'SignIn', 'token', ''],
    ['a code without a token', 'SignIn', '', '1234'],
    ['nothing', 'SignIn', '', ''],
  ])('with %s stored opens on %s', async (_, first, token, pinCode) => {
    signIn(token, pinCode);
    renderApp();
    expect(await screen.findByTestId(first)).toBeTruthy();
    expect(rootRouteNames()).toEqual(['AuthStack']);
  });

  it('tells the code screen a code is stored, and keeps that beside the parameters of a gated request', async () => {
    signIn('token', '1234');
    renderApp();
    expect(JSON.parse((await screen.findByTestId('PinCode')).props.children)).toEqual({ hasPin: true });

    openTabs();
    // Opens the code screen the way a protected action does: with the event to send afterwards and
    // its value. `hasPin` is not passed here, so finding it below shows that the screen's own
    // initial parameter is merged in, not replaced.
    act(() =>
      navigationRef.navigate('AuthStack', {
        screen: 'PinCode',
        params: { eventName: 'GO_TO_CASHBOX_SETTINGS', eventValue: 7 },
      }),
    );
    expect(rootRouteNames()).toEqual(['RootStack', 'AuthStack']);
    expect(JSON.parse((await screen.findByTestId('PinCode')).props.children)).toEqual({
      hasPin: true,
      eventName: 'GO_TO_CASHBOX_SETTINGS',
      eventValue: 7,
    });
  });
});

describe('root navigator', () => {
  // The overlay is checked once over the sign-in stack and once over the tabs, because it must not
  // depend on the route that is open.
  it('shows the progress overlay over every root route while loading is set', async () => {
    signIn('token', '1234');
    renderApp();
    await screen.findByTestId('PinCode');
    expect(screen.queryByTestId('progress-modal')).toBeNull();

    act(() => store.dispatch(commonActions.setLoading(true)));
    expect(screen.getByTestId('progress-modal')).toBeTruthy();
    openTabs();
    expect(screen.getByTestId('progress-modal')).toBeTruthy();

    act(() => store.dispatch(commonActions.setLoading(false)));
    expect(screen.queryByTestId('progress-modal')).toBeNull();
  });

  it('replaces the tabs with sign-in alone once the token is cleared', async () => {
    signIn('token', '1234');
    renderApp();
    await screen.findByTestId('PinCode');
    openTabs();
    expect(rootRouteNames()).toEqual(['RootStack']);

    // Only the token is cleared and the code stays stored, which is enough to drop the tabs and
    // show sign-in.
    act(() => store.dispatch(authActions.setToken('')));
    expect(rootRouteNames()).toEqual(['AuthStack']);
    expect(await screen.findByTestId('SignIn')).toBeTruthy();
    // No route may remain underneath, or Back would lead a signed-out user into the tabs.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('keeps the tabs out of reach once signed out, also for a restored history entry', async () => {
    signIn('token', '1234');
    renderApp();
    await screen.findByTestId('PinCode');
    openTabs();
    // Kept while still signed in; it holds the tabs route that the test later tries to bring back.
    const signedInState = navigationRef.getRootState();

    act(() => store.dispatch(authActions.setToken('')));
    await screen.findByTestId('SignIn');
    // React Navigation reports an action no navigator accepts through console.error. The spy keeps
    // that out of the test output and lets the refusal be checked below.
    const refused = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The browser's Back puts back the state it kept for the earlier history entry.
    act(() => navigationRef.resetRoot(signedInState));
    openTabs();
    expect(rootRouteNames()).not.toContain('RootStack');
    expect(screen.getByTestId('SignIn')).toBeTruthy();
    expect(refused).toHaveBeenCalledWith(expect.stringContaining('was not handled'));
    refused.mockRestore();
  });

  it('labels the four tabs in the chosen language', async () => {
    signIn('token', '1234');
    renderApp();
    await screen.findByTestId('PinCode');
    openTabs();
    for (const key of tabLabels) expect(screen.getByText(ruCommon[key])).toBeTruthy();

    // The tabs are already mounted, so this shows that labels follow a language change without
    // being opened again.
    await act(() => i18n.changeLanguage('kk-KZ'));
    for (const key of tabLabels) expect(screen.getByText(kkCommon[key])).toBeTruthy();
    // The language belongs to the shared i18n instance; left on Kazakh it would break later
    // comparisons with Russian texts.
    await act(() => i18n.changeLanguage('ru-RU'));
  });
});

describe('version check', () => {
  it('resets the root to the update screen when the store has a higher major version', async () => {
    latestVersion.mockResolvedValue('2.0.0');
    renderApp();
    // The lookup answers through a promise; this lets it finish and the reset it causes be
    // applied.
    await act(async () => undefined);
    expect(rootRouteNames()).toEqual(['UpdateRequiredStack']);
    // The reset changed the first route, so the store was asked again, and that check resets nothing.
    expect(latestVersion).toHaveBeenCalledTimes(2);
    expect(await screen.findByText(ruCommon.update_released)).toBeTruthy();
    expect(screen.getByText('v1.9.9')).toBeTruthy();
  });

  // Measured against 1.9.9: 1.10.0 is newer but has the same major number, 1.0.0 is older, and the
  // last two are not full three-part versions. None of them forces an update, and an unreadable
  // version is not reported as an error either.
  it.each(['1.10.0', '1.0.0', '2.0', 'garbage'])('stays put when the store reports %p', async (version) => {
    latestVersion.mockResolvedValue(version);
    renderApp();
    await act(async () => undefined);
    expect(rootRouteNames()).toEqual(['AuthStack']);
    expect(handleCatchError).not.toHaveBeenCalled();
  });

  // A store that cannot be reached must not lock the user out: the failure is reported under its
  // label and the first screen stays.
  it('reports a failed lookup and leaves navigation alone', async () => {
    const failure = new Error('store unreachable');
    latestVersion.mockRejectedValue(failure);
    renderApp();
    await act(async () => undefined);
    expect(handleCatchError).toHaveBeenCalledWith(failure, 'AppNavigator getLatestVersion');
    expect(rootRouteNames()).toEqual(['AuthStack']);
  });

  it('checks again whenever the first root route changes', async () => {
    signIn('token', '1234');
    renderApp();
    await screen.findByTestId('PinCode');
    expect(latestVersion).toHaveBeenCalledTimes(1);
    // Changed only after the first check has passed, so the update screen can come only from a new
    // check, the one started by opening the tabs.
    latestVersion.mockResolvedValue('3.0.0');
    openTabs();
    await act(async () => undefined);
    // Once for the tabs, once more for the update screen that check put first.
    expect(latestVersion).toHaveBeenCalledTimes(3);
    expect(rootRouteNames()).toEqual(['UpdateRequiredStack']);
  });
});

describe('deep links', () => {
  // Follows a link as the app would: path to state, state to action, action to the navigator. It
  // returns false when the linking setup yields no state, which means the link is ignored and
  // nothing is dispatched.
  const follow = (path: string) => {
    const state = linking.getStateFromPath!(path, linking.config);
    if (!state) return false;
    const action = getActionFromState(state, linking.config);
    act(() => navigationRef.dispatch(action!));
    return true;
  };
  // Lists the focused route at each level, from the root down to the innermost screen. A nested
  // state that has not been completed yet may lack an index; its last route is then taken as the
  // focused one.
  const focusedChain = () => {
    const names: string[] = [];
    let state = navigationRef.getRootState() as
      { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };

  afterEach(() => {
    // The emitter outlives the rendered app, so a listener left behind could answer an event sent
    // by a later test.
    event.removeAllListeners();
  });

  it('ignores a link into the tabs while the code screen is shown, follows it once the tabs are', async () => {
    signIn('token', '1234');
    // The link names the register by its `ofd_id`, so the list must hold one with the number 1.
    store.dispatch(cashboxActions.setKKMList([{ ofd_id: 1 } as KkmRecord]));
    renderApp();
    await screen.findByTestId('PinCode');
    // The user is signed in but has not entered the code yet. The link is dropped and not kept for
    // later: the same path has to be followed again below.
    expect(follow('Calculations?kkm=1')).toBe(false);
    expect(rootRouteNames()).toEqual(['AuthStack']);

    openTabs();
    expect(follow('Calculations?kkm=1')).toBe(true);
    await act(async () => undefined);
    expect(focusedChain()).toEqual(['RootStack', 'CashboxStack', 'CalculationsStack', 'Calculations']);
    // The register number from the link does not arrive as a parameter of the screen.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('puts sign-in above the tabs', async () => {
    signIn('token', '1234');
    renderApp();
    await screen.findByTestId('PinCode');
    openTabs();
    expect(follow('SignIn')).toBe(true);
    // The tabs stay underneath, so going back returns to them.
    expect(rootRouteNames()).toEqual(['RootStack', 'AuthStack']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
  });

  it('opens the settings of a protected register only through the quick-access code', async () => {
    // The protection flag sits deep in the register's custom data. The register is both listed and
    // selected, as the link carries no number of its own.
    const kkm = {
      ofd_id: 5,
      custom_data: { cashbox_settings: { interface_settings: { passwordProtection: true } } },
    } as KkmRecord;
    signIn('token', '1234');
    store.dispatch(cashboxActions.setKKMList([kkm]));
    store.dispatch(cashboxActions.selectKKM(kkm));
    renderApp();
    await screen.findByTestId('PinCode');
    openTabs();

    // The link counts as followed, yet it ends on the code screen: the settings are held back, and
    // the register travels along as the event's value.
    expect(follow('CashboxSettingsStack')).toBe(true);
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PinCode',
      params: { hasPin: true, eventName: 'GO_TO_CASHBOX_SETTINGS', eventValue: kkm },
    });

    // The code screen is only a text here, so the test itself sends the event that the screen was
    // given. The listener then has to remove the sign-in stack and open the settings for that
    // register.
    act(() => {
      event.emit('GO_TO_CASHBOX_SETTINGS', kkm);
    });
    expect(rootRouteNames()).toEqual(['RootStack']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CashboxSettings', params: { kkm } });
  });
});

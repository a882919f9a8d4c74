/*
 * Runs the real cash-register tab inside real navigators and the real store, with only the API
 * calls, error reporting, bottom sheet and calculator replaced. Tests change the register list or
 * navigate, let effects and timers settle, and then look at the screen shown or the current route.
 * The store, the navigation reference and the event emitter are shared module objects, so the
 * store and the mocks are put back before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { ThemeProvider } from '@rneui/themed';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getCashboxList, registerOwner } from '@core/api/cashbox';
import { event, EventName } from '@core/events';
import { handleCatchError } from '@core/helpers/handleCatchError';
import { EmptyScreen } from '@core/navigation/EmptyScreen';
import { navigationRef } from '@core/navigation/navigationRef';
import { cashboxActions, store } from '@core/store';
import { appTheme } from '@core/theme';
import type { KkmRecord } from '@core/types';

import { CashboxStack } from './CashboxStack';
import { navigateToCashboxSettings } from './navigateToCashboxSettings';

// Jest hoists these mocks above the imports, so the modules under test already receive the
// replacements when they load.
jest.mock('@core/api/cashbox', () => ({ registerOwner: jest.fn(), getCashboxList: jest.fn() }));
jest.mock('@core/helpers/handleCatchError', () => ({ handleCatchError: jest.fn() }));
// The real sheet's worklets cannot run under Jest's reanimated mappers.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The calculator has its own tests; a blank one keeps these renders light.
jest.mock('./sale/SimpleSale', () => ({ SimpleSale: () => null }));

/**
 * Only the id is filled in; the cast hides that the other fields are undefined at run time.
 */
const kkm = (ofd_id: number) => ({ ofd_id }) as KkmRecord;
const listReply = jest.mocked(getCashboxList);
const registration = jest.mocked(registerOwner);

const Tab = createBottomTabNavigator();
const Root = createBottomTabNavigator();

// The root and tab names the shared reference navigates through, around the real cash-register tab.
function renderTab(firstTab: 'HomeStack' | 'CashboxStack' = 'CashboxStack') {
  // With 'HomeStack' first, the cash-register tab is not mounted until something navigates to it,
  // because bottom tabs render lazily.
  const Tabs = () => (
    <Tab.Navigator initialRouteName={firstTab} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeStack" component={EmptyScreen} />
      <Tab.Screen name="CashboxStack" component={CashboxStack} />
    </Tab.Navigator>
  );
  return render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="RootStack" component={Tabs} />
          </Root.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

// Fake timers keep the tab view's delayed clean-up after a switch inside act, where settling runs it.
jest.useFakeTimers();
/**
 * The async variant also lets pending promises resolve between timers, so mocked replies reach the
 * store before the assertions.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
/**
 * queryByTestId gives null for a missing screen instead of throwing, which lets a test assert
 * absence.
 */
const shows = (route: string) => screen.queryByTestId(`screen-${route}`) !== null;

beforeEach(() => {
  store.dispatch(cashboxActions.reset());
  registration.mockReset().mockResolvedValue(undefined);
  // By default the server repeats whatever the store holds, so loading the list does not undo the
  // registers a test has set up.
  listReply.mockReset().mockImplementation(async () => store.getState().cashbox.KKMList);
  jest.mocked(handleCatchError).mockClear();
});

it('opens on selling at once with registers kept from the last run', async () => {
  store.dispatch(cashboxActions.setKKMList([kkm(1)]));
  // A reply that never comes proves that selling is shown from the stored registers alone.
  listReply.mockReturnValue(new Promise(() => undefined));
  renderTab();
  await settle();
  expect(shows('Calculations')).toBe(true);
  expect(shows('ConnectCashbox')).toBe(false);
});

it('shows the connect flow without registers, and selling once the server lists some', async () => {
  listReply.mockResolvedValue([kkm(1), kkm(2)]);
  renderTab();
  // Checked before settling, while the list is still empty and the reply has not arrived.
  expect(shows('ConnectCashbox')).toBe(true);
  await settle();
  expect(registration).toHaveBeenCalledTimes(1);
  expect(shows('Calculations')).toBe(true);

  // Emptying the list later must bring the connect flow back, so the tab follows the list in both
  // directions and not just at start.
  act(() => store.dispatch(cashboxActions.setKKMList([])));
  expect(shows('ConnectCashbox')).toBe(true);
});

it('reports a failed owner registration and then asks for no list', async () => {
  const failure = new Error('down');
  registration.mockRejectedValue(failure);
  renderTab();
  await settle();
  expect(handleCatchError).toHaveBeenCalledWith(failure, 'registerOwner');
  expect(listReply).not.toHaveBeenCalled();
});

it('lets a navigation into selling reach its screen, and the settings event open a register', async () => {
  store.dispatch(cashboxActions.setKKMList([kkm(1)]));
  renderTab('HomeStack');
  await settle();
  // This navigation is what first mounts the tab. As a register is listed and selling is named,
  // the tab must not reset its stack, or the settings screen would be lost.
  act(() => navigateToCashboxSettings(kkm(1)));
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CashboxSettings', params: { kkm: kkm(1) } });

  // Leaves the tab first, so the event has to bring the user back to it. The tab stays mounted in
  // the background, and its listener with it.
  act(() => navigationRef.navigate('RootStack', { screen: 'HomeStack' }));
  act(() => {
    event.emit(EventName.GO_TO_CASHBOX_SETTINGS, kkm(3));
  });
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CashboxSettings', params: { kkm: kkm(3) } });
});

it('lands on selling when a navigation named it while the list was still empty', async () => {
  // Holds the resolver of the pending reply, so the test decides when the list arrives.
  let answer: (list: KkmRecord[]) => void = () => undefined;
  listReply.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderTab('HomeStack');
  act(() => navigateToCashboxSettings(kkm(1)));
  await settle();
  expect(shows('ConnectCashbox')).toBe(true);
  // The count goes from 0 to 1 while the connect flow still shows, so the stack is reset to
  // selling. The settings screen asked for earlier is not reopened; the user lands on
  // Calculations.
  await act(async () => answer([kkm(1)]));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Calculations');
});

it('sends every navigation into the connect flow back to selling while registers are listed', async () => {
  store.dispatch(cashboxActions.setKKMList([kkm(1)]));
  renderTab('HomeStack');
  await settle();
  const openConnect = () =>
    navigationRef.navigate('RootStack', {
      screen: 'CashboxStack',
      params: { screen: 'ConnectCashboxStack', params: { screen: 'AddExistCashbox' } },
    });
  // The second round names exactly the same screens, so only the new params object can make the
  // tab react again. One round would pass even if the effect compared screen names alone.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    act(() => navigationRef.navigate('RootStack', { screen: 'HomeStack' }));
    act(openConnect);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Calculations');
  }
});

it('stops listening for the settings event once the tab is gone', async () => {
  const { unmount } = renderTab();
  await settle();
  // Removal needs the same function reference that was registered; a wrapper created afresh for
  // off() would leave the count at 1.
  expect(event.listenerCount(EventName.GO_TO_CASHBOX_SETTINGS)).toBe(1);
  unmount();
  expect(event.listenerCount(EventName.GO_TO_CASHBOX_SETTINGS)).toBe(0);
});

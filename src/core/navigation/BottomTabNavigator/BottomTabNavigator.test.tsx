import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@i18n';
import { renderTabNavigator } from '@testing/renderTabNavigator';

import { authActions, cashboxActions, store } from '../../store';
import { navigationRef } from '../navigationRef';

// Which stand-in screen throws while it is drawn; the first screens of the tabs never do.
const mockFailing = { route: '' };

function mockScreen(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Screen() {
    if (mockFailing.route === name) throw new TypeError(`Cannot read properties of undefined (${name})`);
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

jest.mock('@features/home/screens/MainScreen', () => ({ MainScreen: mockScreen('Home') }));
jest.mock('@features/home/screens/EstimatedIndicators', () => ({
  EstimatedIndicators: mockScreen('EstimatedIndicators'),
}));
jest.mock('@features/ofd/Ofd', () => ({ Ofd: mockScreen('Ofd') }));
jest.mock('@features/ofd/registration/TariffsStack', () => ({ TariffsStack: mockScreen('TariffsStack') }));
jest.mock('@features/cashbox/connect/ConnectCashbox', () => ({
  ConnectCashbox: mockScreen('ConnectCashbox'),
}));
jest.mock('@features/cashbox/connect/AddExistCashbox', () => ({
  AddExistCashbox: mockScreen('AddExistCashbox'),
}));
jest.mock('@features/settings/Menu', () => ({ Menu: mockScreen('Settings') }));
jest.mock('@features/settings/NewPassword', () => ({ NewPasswordScreen: mockScreen('NewPasswordScreen') }));
// The cash-register tab registers the owner and loads an empty list, so it opens on connecting.
jest.mock('../../api/cashbox', () => ({
  ...jest.requireActual('../../api/cashbox'),
  registerOwner: jest.fn(async () => undefined),
  getCashboxList: jest.fn(async () => []),
}));

/** Lets effects, promises and the navigators' short timers run; the tests use fake timers. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

const navigate = async (name: string, params?: object) => {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await settle();
};

/** The names of the routes a tab's stack holds, innermost navigator last. */
function tabStack(tab: string): string[] {
  const names: string[] = [];
  const tabs = navigationRef.getRootState()?.routes.at(0)?.state;
  let state = tabs?.routes.find((route) => route.name === tab)?.state as NavigationState | undefined;
  while (state) {
    names.push(...state.routes.map((route) => route.name));
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return names;
}

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch(authActions.setToken('token'));
  store.dispatch(cashboxActions.reset());
  mockFailing.route = '';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each tab, the screen made to fail in it, and the nested names that lead there from the tab.
const tabs = [
  { tab: 'HomeStack', first: 'Home', failing: 'EstimatedIndicators', path: ['EstimatedIndicators'] },
  { tab: 'OfdStack', first: 'Ofd', failing: 'TariffsStack', path: ['TariffsStack'] },
  {
    tab: 'CashboxStack',
    first: 'ConnectCashbox',
    failing: 'AddExistCashbox',
    path: ['ConnectCashboxStack', 'AddExistCashbox'],
  },
  { tab: 'SettingsStack', first: 'Settings', failing: 'NewPasswordScreen', path: ['NewPasswordScreen'] },
];

/** Navigation parameters that open `path` inside a navigator, one `screen` per level. */
const nested = (path: string[]): object | undefined =>
  path.length === 0 ? undefined : { screen: path[0], params: nested(path.slice(1)) };

const ways = [
  // Inside the tab, from its first screen.
  ['a navigation inside the tab', (failing: string) => navigate(failing)] as const,
  // The way links, the code screen and the other tabs open a screen: the tab's route carries the target.
  [
    'a navigation that names it from outside the tab',
    (_: string, tab: string, path: string[]) => navigate('RootStack', { screen: tab, params: nested(path) }),
  ] as const,
];

describe.each(tabs)('the $tab tab of the real tab navigator', ({ tab, first, failing, path }) => {
  it.each(ways)(
    'a screen opened by %s fails: the message, and "Перезагрузить" starts the tab on its first screen',
    async (_, open) => {
      renderTabNavigator();
      await settle();
      await navigate('RootStack', { screen: tab });
      expect(screen.getByTestId(`screen-${first}`)).toBeTruthy();

      mockFailing.route = failing;
      await open(failing, tab, path);
      expect(screen.getByTestId('screen-failure')).toBeTruthy();
      expect(screen.getByText('Неизвестная ошибка, попробуйте еще раз')).toBeTruthy();

      // Pressed twice: a way back that restored the failing screen would show the message again.
      for (let press = 0; press < 2; press += 1) {
        fireEvent.press(screen.getByTestId('screen-failure-back'));
        await settle();
        expect(screen.queryByTestId('screen-failure')).toBeNull();
        expect(screen.getByTestId(`screen-${first}`)).toBeTruthy();
        if (press === 0) {
          await open(failing, tab, path);
          expect(screen.getByTestId('screen-failure')).toBeTruthy();
        }
      }
      expect(tabStack(tab)).toEqual([...path.slice(0, -1), first]);

      // Away and back again, the tab still shows its first screen, and the screen opens once it draws.
      await navigate('RootStack', { screen: tab === 'HomeStack' ? 'SettingsStack' : 'HomeStack' });
      await navigate('RootStack', { screen: tab });
      expect(screen.getByTestId(`screen-${first}`)).toBeTruthy();
      mockFailing.route = '';
      await navigate(failing);
      expect(screen.getByTestId(`screen-${failing}`)).toBeTruthy();
    },
  );
});

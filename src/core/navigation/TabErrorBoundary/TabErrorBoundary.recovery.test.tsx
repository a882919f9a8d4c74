/*
 * Drives two guarded tabs inside a real navigation container to check what happens after a screen
 * throws while drawing. Each tab is a stack of two screens, and the first screen's button opens
 * the second; in one tab that second screen throws the value held in a shared variable. The tests
 * then look at the alert, the two reports, and the navigation state that the restart leaves in
 * both tabs. The last cases only check the name given to the wrapped component.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@rneui/themed';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18nReady } from '@i18n';

import { analytics } from '../../platform/analytics';
import { appTheme } from '../../theme';
import { withTabErrorBoundary } from './TabErrorBoundary';

// What the cashier and the developer see of a screen that fails: the alert, the report, and a restart that
// leaves the other tabs where the cashier left them.

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Read by the failing screen at the moment it draws, so a test has to set it before that screen
 * opens.
 */
let failure: unknown;

/**
 * The button is found by where it leads and shows the label it was given: the first screen of the
 * failing tab has the test ID "open-Broken" and the text "Sale", which later proves that the tab
 * is back at its start.
 */
function opener(next: string, label: string) {
  return function Opener() {
    const nav = useNavigation<{ navigate(name: string): void }>();
    return (
      <Pressable onPress={() => nav.navigate(next)} testID={`open-${next}`}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

function Broken(): React.ReactElement {
  throw failure;
}

const stackOf = (first: string, second: string, Second: React.ComponentType) =>
  function TwoScreens() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={first} component={opener(second, first)} />
        <Stack.Screen name={second} component={Second} />
      </Stack.Navigator>
    );
  };

const FailingTab = withTabErrorBoundary(stackOf('Sale', 'Broken', Broken));
const OtherTab = withTabErrorBoundary(stackOf('History', 'Receipt', () => <Text>receipt</Text>));

// The assertions compare translated texts, so the tables have to be loaded before the first
// render.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.useFakeTimers();
  // React logs caught render errors here as well. The mock keeps them out of the output and
  // records the calls that the report test filters.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Set anew for each test, because one of the report cases replaces it with a plain string.
  failure = new TypeError("Cannot read properties of undefined (reading 'map')");
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An async act also flushes promise callbacks and the updates they cause, which a synchronous one
 * would leave pending.
 */
async function settle() {
  await act(async () => undefined);
}

async function openBrokenScreen() {
  render(
    <SafeAreaProvider>
      <ThemeProvider theme={appTheme}>
        <NavigationContainer ref={navigation}>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Failing" component={FailingTab} />
            <Tab.Screen name="Other" component={OtherTab} />
          </Tab.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  await settle();
  fireEvent.press(screen.getByTestId('open-Broken'));
  await settle();
}

it('shows the failure as an alert with its title and the way back', async () => {
  await openBrokenScreen();

  // Screen readers announce an alert as soon as it appears.
  expect(screen.getByTestId('screen-failure').props.accessibilityRole).toBe('alert');
  expect(screen.getByText('Ошибка')).toBeTruthy();
  expect(screen.getByText('Перезагрузить')).toBeTruthy();
});

// The thrown value comes from a function because this table is built before beforeEach fills the
// variable. A string is not an Error, so its report uses typeof as the name: 'no rows' becomes
// "string: no rows".
it.each([
  [
    'an error',
    () => failure,
    "A screen failed to draw: TypeError: Cannot read properties of undefined (reading 'map')",
  ],
  ['a thrown text', () => (failure = 'no rows'), 'A screen failed to draw: string: no rows'],
])('reports %s once to the developer log and to the crash reports', async (_what, thrown, said) => {
  const reportError = jest.spyOn(analytics, 'reportError');
  // Has to run before the screen opens, since in the second case this call is what puts the string
  // in place.
  const expected = thrown();
  await openBrokenScreen();

  // Only the boundary's own lines are kept, as React may log the same failure. The nested array
  // demands exactly one call with exactly one argument.
  expect(
    jest.mocked(console.error).mock.calls.filter(([text]) => String(text).startsWith('A screen')),
  ).toEqual([[said]]);
  // The crash report receives the thrown value itself, not the text made for the log.
  expect(reportError.mock.calls).toEqual([[expected]]);
});

it('starts only the failed tab again: another tab keeps the screen it was left on', async () => {
  await openBrokenScreen();
  act(() => navigation.navigate('Other' as never));
  // Moves the other tab off its first screen, so that a restart which reset every tab would be
  // noticed at the end.
  fireEvent.press(screen.getByTestId('open-Receipt'));
  await settle();
  act(() => navigation.navigate('Failing' as never));
  await settle();

  fireEvent.press(screen.getByTestId('screen-failure-back'));
  await settle();
  expect(screen.getByText('Sale')).toBeTruthy();
  act(() => navigation.navigate('Other' as never));
  await settle();

  expect(screen.getByText('receipt')).toBeTruthy();
});

// Navigating with a nested screen leaves that name in the tab route's params. If the restart kept
// them, the new stack would open on "Broken" again and fail at once, so the route is cut down to
// its key and name.
it('starts on the first screen a tab that another tab opened on the failing screen', async () => {
  await openBrokenScreen();
  fireEvent.press(screen.getByTestId('screen-failure-back'));
  await settle();
  act(() => navigation.navigate('Other' as never));
  // As a card of one tab opens a screen deep in another.
  const navigateTo = navigation.navigate as (name: string, params: object) => void;
  act(() => navigateTo('Failing', { screen: 'Broken' }));
  await settle();
  expect(screen.getByTestId('screen-failure')).toBeTruthy();

  fireEvent.press(screen.getByTestId('screen-failure-back'));
  await settle();

  expect(screen.queryByTestId('screen-failure')).toBeNull();
  expect(screen.getByText('Sale')).toBeTruthy();
});

// A display name is preferred; the function's own name is used only when there is none.
it.each([
  [
    'its stack’s name',
    function SettingsStack() {
      return null;
    },
    'Guarded(SettingsStack)',
  ],
  [
    'its stack’s display name',
    Object.assign(() => null, { displayName: 'CashboxStack' }),
    'Guarded(CashboxStack)',
  ],
])('names the guarded tab after %s in the developer tools', (_what, stack, name) => {
  expect(withTabErrorBoundary(stack).displayName).toBe(name);
});

/*
 * Renders the real app over a mocked splash module and store-version check, and follows it from
 * import to the sign-in root. App asks to keep the splash while its module loads, so those call
 * counts are read at import, before a test can add to or clear them. The rendering tests then wait
 * in an empty async act for the store restore and navigation to settle before they look at the
 * results.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as ReactNative from 'react-native';

import appJson from '../../app.json';
import App, { App as NamedApp } from './App';
import { navigationRef } from './navigation/navigationRef';
import { analytics } from './platform/analytics';

// Jest hoists these mock calls above the imports, so App already gets the mocks when its module
// code runs.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('./platform/storeVersion', () => ({
  getLatestStoreVersion: jest.fn(async () => '1.0.0'),
  getStoreUrl: jest.fn(),
}));
// Both mocks return promises because App chains a catch onto preventAutoHideAsync while loading; a
// plain undefined would throw there.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// Taken at import, before any test renders or clears the mocks.
const splashKeptAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;
const splashHiddenAtLoad = jest.mocked(SplashScreen.hideAsync).mock.calls.length;

it('keeps the native splash from the module load until the navigation container is ready', async () => {
  expect(splashKeptAtLoad).toBe(1);
  expect(splashHiddenAtLoad).toBe(0);
  // Other tests of this file may have rendered the app already, in any order.
  jest.mocked(SplashScreen.hideAsync).mockClear();
  render(<App />);
  await act(async () => undefined);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

it('restores the store, then shows the sign-in root with analytics activated', async () => {
  render(<App />);
  await act(async () => undefined);
  expect(navigationRef.isReady()).toBe(true);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthStack']);
  expect(analytics.getActivation()).toMatchObject({
    crashReporting: true,
    firstActivationAsUpdate: false,
    sessionTimeout: 120,
    statisticsSending: true,
  });
});

it('follows the phone into dark mode with the light palette, activating analytics again', async () => {
  // The phone reports its scheme only when the manifest leaves the choice to it.
  expect(appJson.expo.userInterfaceStyle).toBe('automatic');
  const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
  const activate = jest.spyOn(analytics, 'activate');
  const view = render(<App />);
  await act(async () => undefined);
  // A function rather than a value, so each call reads the props of the tree as it is after the
  // latest render.
  const theme = () => screen.UNSAFE_getByType(NavigationContainer).props.theme;
  expect(theme().dark).toBe(false);
  const lightColors = theme().colors;
  // Counted after the light render, so the comparison below holds only if the dark render
  // activates analytics again.
  const activations = activate.mock.calls.length;

  scheme.mockReturnValue('dark');
  view.rerender(<App />);
  await act(async () => undefined);
  expect(theme().dark).toBe(true);
  expect(theme().colors).toEqual(lightColors);
  expect(activate.mock.calls.length).toBeGreaterThan(activations);
  expect(activate).toHaveBeenLastCalledWith(activate.mock.calls[0][0]);
  scheme.mockRestore();
});

it('offers the root component under its name as well', () => {
  expect(NamedApp).toBe(App);
});

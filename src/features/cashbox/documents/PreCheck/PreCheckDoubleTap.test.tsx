/*
 * Mounts the real pre-check screen in a two-screen native stack and checks that its cancel button
 * answers only once the opening pause is over. The clock is fake, so the opening time noted by the
 * screen and the time of each press both follow the timer advances. The outcome is read from the
 * name of the current route.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@rneui/themed';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@core/navigation/navigationRef';
import { CalculationsRoutes } from '@core/navigation/routes';
import { cashboxActions, store } from '@core/store';
import { appTheme } from '@core/theme';
import { i18nReady } from '@i18n';
import { fixtureKkm, fixtureSale } from '@testing/documentFixtures';

import { OPENING_PAUSE_MS, PreCheck } from './PreCheck';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The thunk resolves to undefined, a result on which the screen does not navigate, so the route
// can change only through cancel.
jest.mock('./tradeOperation', () => ({
  ...jest.requireActual('./tradeOperation'),
  makeTradeOperation: jest.fn(() => async () => undefined),
}));

jest.useFakeTimers();

const Stack = createNativeStackNavigator();
const Sale = () => <View testID="sale" />;

async function openPreCheck() {
  store.dispatch(cashboxActions.selectKKM(fixtureKkm()));
  render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={CalculationsRoutes.Calculations} component={Sale} />
              <Stack.Screen name={CalculationsRoutes.PreCheck} component={PreCheck as React.ComponentType} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </ThemeProvider>
    </Provider>,
  );
  // The first screen settles before the push, so that going back has a route to return to.
  await act(() => jest.advanceTimersByTimeAsync(10));
  act(() => navigationRef.dispatch(StackActions.push(CalculationsRoutes.PreCheck, fixtureSale())));
  await act(() => jest.advanceTimersByTimeAsync(10));
}

const current = () => navigationRef.getCurrentRoute()?.name;

beforeAll(() => i18nReady);

it('the second tap of a double tap on the sale does not cancel the pre-check just opened', async () => {
  await openPreCheck();
  fireEvent.press(screen.getByTestId('precheck-cancel'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(current()).toBe(CalculationsRoutes.PreCheck);

  // Together with the two advances of 10 ms since the push, about 520 ms have passed, which is
  // beyond the pause of 500 ms.
  await act(() => jest.advanceTimersByTimeAsync(OPENING_PAUSE_MS));
  fireEvent.press(screen.getByTestId('precheck-cancel'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(current()).toBe(CalculationsRoutes.Calculations);
});

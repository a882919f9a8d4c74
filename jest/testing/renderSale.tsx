import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@rneui/themed';
import { render } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { EmptyScreen } from '@core/navigation/EmptyScreen';
import { navigationRef } from '@core/navigation/navigationRef';
import { CalculationsRoutes } from '@core/navigation/routes';
import { store } from '@core/store';
import { appTheme } from '@core/theme';

const Stack = createNativeStackNavigator();

type SellingRoute = keyof typeof CalculationsRoutes;

/** Renders `Screen` as the selling stack's first screen (at `route`), the other routes as empty stand-ins. */
export function renderInSellingStack(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens differ in their route props
  Screen: React.ComponentType<any>,
  params?: object,
  route: SellingRoute = CalculationsRoutes.Calculations,
) {
  return renderSellingScreens({ [route]: Screen }, route, params);
}

/** Renders the selling stack with the given real screens, every other route an empty stand-in. */
export function renderSellingScreens(
  screens: Partial<Record<SellingRoute, React.ComponentType>>,
  initialRoute: SellingRoute = CalculationsRoutes.Calculations,
  initialParams?: object,
) {
  return render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={initialRoute}>
              {Object.values(CalculationsRoutes).map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={screens[name] ?? EmptyScreen}
                  initialParams={name === initialRoute ? initialParams : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </ThemeProvider>
    </Provider>,
  );
}

/** The keyboard's show and hide events as the platform sends them. */
export const keyboard = {
  show: () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }),
  hide: () => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }),
};

import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@rneui/themed';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '@core/navigation/navigationRef';
import { CalculationsRoutes } from '@core/navigation/routes';
import { store } from '@core/store';
import { appTheme } from '@core/theme';
import { Text } from '@ui/Text';

const Stack = createNativeStackNavigator();

// Screens a sale leads to, drawn as their route parameters.
function ParamsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const targets = [
  CalculationsRoutes.PreCheck,
  CalculationsRoutes.FiscalCheck,
  CalculationsRoutes.MoneyPlacementCheck,
  CalculationsRoutes.MposTransactionsFiltersScreen,
];

/** A sale screen as the first screen of a selling stack, under the real store and theme. */
export function renderInSaleStack(Sale: React.ComponentType) {
  return render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={CalculationsRoutes.Calculations} component={Sale} />
            {targets.map((name) => (
              <Stack.Screen key={name} name={name} component={ParamsScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

/** Lets promises, effects and short timers run; the tests use fake timers. */
export const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The parameters a pushed screen was opened with. */
export const paramsOf = (route: string): Record<string, unknown> =>
  JSON.parse(screen.getByTestId(`params-${route}`).props.children as string);

export const goBack = () => act(() => navigationRef.goBack());

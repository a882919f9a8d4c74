import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@rneui/themed';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { EmptyScreen } from '@core/navigation/EmptyScreen';
import { navigationRef } from '@core/navigation/navigationRef';
import { store } from '@core/store';
import { appTheme } from '@core/theme';
import { CashboxStack } from '@features/cashbox/CashboxStack';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="CashboxStack" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeStack" component={EmptyScreen} />
      <Tab.Screen name="CashboxStack" component={CashboxStack} />
    </Tab.Navigator>
  );
}

// The code screen stands in blank: tests emit its event themselves.
function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="PinCode" component={EmptyScreen} />
    </Auth.Navigator>
  );
}

/** The real cash-register tab under the store, the theme and the root names the app navigates through. */
export function renderCashboxTab() {
  return render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName="RootStack" screenOptions={{ headerShown: false }}>
            <Root.Screen name="RootStack" component={Tabs} />
            <Root.Screen name="AuthStack" component={AuthStack} />
          </Root.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

/** Lets promises, effects and short timers run; the tests use fake timers. */
export const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

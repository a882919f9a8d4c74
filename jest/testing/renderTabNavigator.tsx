/*
 * Mounts the app's bottom tabs for a test as the one screen of a native stack and returns Testing
 * Library's render result. The store and `navigationRef` are shared module objects, so what one
 * render leaves in the store is still there for the next in the same test file.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@rneui/themed';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BottomTabNavigator } from '@core/navigation/BottomTabNavigator';
import { navigationRef } from '@core/navigation/navigationRef';
import { store } from '@core/store';
import { appTheme } from '@core/theme';

const Root = createNativeStackNavigator();

/** The real tab navigator as the root route `RootStack`, under the store and theme the app gives it. */
export function renderTabNavigator() {
  // The navigation container sits innermost, so the screens it draws can read the store, the theme
  // and the safe-area insets from context.
  return render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="RootStack" component={BottomTabNavigator} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
}

/*
 * Prepares the date library, screens and splash once at import, then renders the providers around
 * the navigation. The store provider sits outside the gate that waits for the saved state, so
 * navigation first mounts with the restored store.
 */
import 'dayjs/locale/ru';
import 'dayjs/locale/kk';
import '@i18n';

import { ThemeProvider } from '@rneui/themed';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import * as SplashScreen from 'expo-splash-screen';
import { Platform, StatusBar, StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Navigation } from './navigation/Navigation';
import { GestureRoot, KeyboardRoot } from './navigation/rootParts';
import { analytics, appAnalyticsActivation } from './platform/analytics';
import { persistor, store } from './store';
import { appTheme } from './theme';

// The timezone plugin builds on the UTC one, so both are needed for time zone conversions.
dayjs.extend(utc);
dayjs.extend(timezone);

// Screens are plain views, not native screen containers.
enableScreens(false);

// The splash stays over the restore of the store; the navigation container hides it once ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Reading the colour scheme through the hook makes a change of the phone's scheme render this
 * component again. Activation sits in the render body, so it runs on each render, while the theme
 * provider keeps the same theme and only the navigation receives the scheme.
 */
export function App() {
  const colorScheme = useColorScheme();
  analytics.activate(appAnalyticsActivation());
  if (Platform.OS === 'ios') StatusBar.setBarStyle('dark-content', true);

  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <ThemeProvider theme={appTheme}>
            <SafeAreaProvider>
              {/* The forms' keyboard-aware scroll views need their provider above every screen. */}
              <KeyboardRoot>
                <Navigation colorScheme={colorScheme} />
              </KeyboardRoot>
            </SafeAreaProvider>
          </ThemeProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

export default App;

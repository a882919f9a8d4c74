import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettleFiscalAttemptOnStart } from '@features/cashbox';

import { ModalConnectionFromMultipleDevices } from '../ModalConnectionFromMultipleDevices';
import { RootTabRoutes } from '../routes';
import { withTabErrorBoundary } from '../TabErrorBoundary';
import type { RootTabParamList } from '../types';
import { CashboxTabIcon, HomeTabIcon, OfdTabIcon, SettingsTabIcon } from './tabIcons';

const Tab = createBottomTabNavigator<RootTabParamList>();

/** A tab's stack, evaluated when the tab is first opened, behind its own error boundary. */
function lazyGuarded(load: () => ComponentType): () => ComponentType {
  let guarded: ComponentType | undefined;
  // One wrapper for the app's life: a new one on each call would mount the tab anew.
  return () => (guarded ??= withTabErrorBoundary(load()));
}

// Each tab behind its own error boundary, so no single screen can blank the app.
const homeStack = lazyGuarded(() => (require('@features/home') as typeof import('@features/home')).HomeStack);
const ofdStack = lazyGuarded(() => (require('@features/ofd') as typeof import('@features/ofd')).OfdStack);
const cashboxStack = lazyGuarded(
  () => (require('@features/cashbox') as typeof import('@features/cashbox')).CashboxStack,
);
const settingsStack = lazyGuarded(
  () => (require('@features/settings') as typeof import('@features/settings')).SettingsStack,
);

/** The four tabs of the signed-in app, with the dialog that reports a sign-in elsewhere above them. */
export function BottomTabNavigator() {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  useSettleFiscalAttemptOnStart();
  return (
    <>
      <Tab.Navigator
        initialRouteName={RootTabRoutes.HomeStack}
        safeAreaInsets={{ bottom: insets.bottom, left: insets.left, right: insets.right, top: insets.top }}
        screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
      >
        <Tab.Screen
          name={RootTabRoutes.HomeStack}
          getComponent={homeStack}
          options={{ title: t('main'), tabBarIcon: HomeTabIcon }}
        />
        <Tab.Screen
          name={RootTabRoutes.OfdStack}
          getComponent={ofdStack}
          options={{ title: t('ofd'), tabBarIcon: OfdTabIcon }}
        />
        <Tab.Screen
          name={RootTabRoutes.CashboxStack}
          getComponent={cashboxStack}
          options={{ title: t('cashbox'), tabBarIcon: CashboxTabIcon }}
        />
        <Tab.Screen
          name={RootTabRoutes.SettingsStack}
          getComponent={settingsStack}
          options={{ title: t('settings'), tabBarIcon: SettingsTabIcon }}
        />
      </Tab.Navigator>
      <ModalConnectionFromMultipleDevices />
    </>
  );
}

import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettleFiscalAttemptOnStart } from '@features/cashbox/fiscalRecovery';

import { ModalConnectionFromMultipleDevices } from '../ModalConnectionFromMultipleDevices';
import { RootTabRoutes } from '../routes';
import { type RouteTable, screensOf } from '../routeTable';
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

const routes = (t: TFunction): RouteTable<RootTabParamList, BottomTabNavigationOptions> => [
  {
    name: RootTabRoutes.HomeStack,
    getComponent: homeStack,
    options: { title: t('common:main'), tabBarIcon: HomeTabIcon },
  },
  {
    name: RootTabRoutes.OfdStack,
    getComponent: ofdStack,
    options: { title: t('common:ofd'), tabBarIcon: OfdTabIcon },
  },
  {
    name: RootTabRoutes.CashboxStack,
    getComponent: cashboxStack,
    options: { title: t('common:cashbox'), tabBarIcon: CashboxTabIcon },
  },
  {
    name: RootTabRoutes.SettingsStack,
    getComponent: settingsStack,
    options: { title: t('common:settings'), tabBarIcon: SettingsTabIcon },
  },
];

/** The four tabs of the signed-in app, with the dialog that reports a sign-in elsewhere above them. */
export function BottomTabNavigator() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  useSettleFiscalAttemptOnStart();
  return (
    <>
      <Tab.Navigator
        initialRouteName={RootTabRoutes.HomeStack}
        safeAreaInsets={{ bottom: insets.bottom, left: insets.left, right: insets.right, top: insets.top }}
        screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
      >
        {screensOf(Tab.Screen, routes(t))}
      </Tab.Navigator>
      <ModalConnectionFromMultipleDevices />
    </>
  );
}

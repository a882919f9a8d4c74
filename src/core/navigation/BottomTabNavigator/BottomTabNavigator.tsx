import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalConnectionFromMultipleDevices } from '../ModalConnectionFromMultipleDevices';
import { RootTabRoutes } from '../routes';
import type { RootTabParamList } from '../types';
import { CashboxTabIcon, HomeTabIcon, OfdTabIcon, SettingsTabIcon } from './tabIcons';

const Tab = createBottomTabNavigator<RootTabParamList>();

// A tab's feature is evaluated when the tab is first opened.
const homeStack = () => (require('@features/home') as typeof import('@features/home')).HomeStack;
const ofdStack = () => (require('@features/ofd') as typeof import('@features/ofd')).OfdStack;
const cashboxStack = () => (require('@features/cashbox') as typeof import('@features/cashbox')).CashboxStack;
const settingsStack = () =>
  (require('@features/settings') as typeof import('@features/settings')).SettingsStack;

/** The four tabs of the signed-in app, with the dialog that reports a sign-in elsewhere above them. */
export function BottomTabNavigator() {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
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

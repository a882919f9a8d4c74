import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CashboxStack, useSettleFiscalAttemptOnStart } from '@features/cashbox';
import { HomeStack } from '@features/home';
import { OfdStack } from '@features/ofd';
import { SettingsStack } from '@features/settings';

import { ModalConnectionFromMultipleDevices } from '../ModalConnectionFromMultipleDevices';
import { RootTabRoutes } from '../routes';
import type { RootTabParamList } from '../types';
import { CashboxTabIcon, HomeTabIcon, OfdTabIcon, SettingsTabIcon } from './tabIcons';

const Tab = createBottomTabNavigator<RootTabParamList>();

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
          component={HomeStack}
          options={{ title: t('main'), tabBarIcon: HomeTabIcon }}
        />
        <Tab.Screen
          name={RootTabRoutes.OfdStack}
          component={OfdStack}
          options={{ title: t('ofd'), tabBarIcon: OfdTabIcon }}
        />
        <Tab.Screen
          name={RootTabRoutes.CashboxStack}
          component={CashboxStack}
          options={{ title: t('cashbox'), tabBarIcon: CashboxTabIcon }}
        />
        <Tab.Screen
          name={RootTabRoutes.SettingsStack}
          component={SettingsStack}
          options={{ title: t('settings'), tabBarIcon: SettingsTabIcon }}
        />
      </Tab.Navigator>
      <ModalConnectionFromMultipleDevices />
    </>
  );
}

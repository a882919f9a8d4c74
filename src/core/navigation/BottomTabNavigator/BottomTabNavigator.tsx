import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CashboxStack, useSettleFiscalAttemptOnStart } from '@features/cashbox';
import { HomeStack } from '@features/home';
import { OfdStack } from '@features/ofd';
import { SettingsStack } from '@features/settings';

import { ModalConnectionFromMultipleDevices } from '../ModalConnectionFromMultipleDevices';
import { RootTabRoutes } from '../routes';
import { withTabErrorBoundary } from '../TabErrorBoundary';
import type { RootTabParamList } from '../types';
import { CashboxTabIcon, HomeTabIcon, OfdTabIcon, SettingsTabIcon } from './tabIcons';

const Tab = createBottomTabNavigator<RootTabParamList>();

// Each tab behind its own error boundary, so no single screen can blank the app.
const GuardedHomeStack = withTabErrorBoundary(HomeStack);
const GuardedOfdStack = withTabErrorBoundary(OfdStack);
const GuardedCashboxStack = withTabErrorBoundary(CashboxStack);
const GuardedSettingsStack = withTabErrorBoundary(SettingsStack);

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
          component={GuardedHomeStack}
          options={{ title: t('main'), tabBarIcon: HomeTabIcon }}
        />
        <Tab.Screen
          name={RootTabRoutes.OfdStack}
          component={GuardedOfdStack}
          options={{ title: t('ofd'), tabBarIcon: OfdTabIcon }}
        />
        <Tab.Screen
          name={RootTabRoutes.CashboxStack}
          component={GuardedCashboxStack}
          options={{ title: t('cashbox'), tabBarIcon: CashboxTabIcon }}
        />
        <Tab.Screen
          name={RootTabRoutes.SettingsStack}
          component={GuardedSettingsStack}
          options={{ title: t('settings'), tabBarIcon: SettingsTabIcon }}
        />
      </Tab.Navigator>
      <ModalConnectionFromMultipleDevices />
    </>
  );
}

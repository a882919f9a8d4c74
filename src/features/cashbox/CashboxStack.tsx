import { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { event, EventName } from '../../core/events';
import { CashboxRoutes } from '../../core/navigation/routes';
import type { CashboxStackParamList } from '../../core/navigation/types';
import { ConnectCashboxStack } from './connect/ConnectCashboxStack';
import { navigateToCashboxSettings } from './navigateToCashboxSettings';
import { CalculationsStack } from './sale/CalculationsStack';

export { CashboxRoutes } from '../../core/navigation/routes';

const Stack = createNativeStackNavigator<CashboxStackParamList>();

export function CashboxStack() {
  // The code-gated way into a register's settings lands here once the quick-access code is right.
  useEffect(() => {
    event.on(EventName.GO_TO_CASHBOX_SETTINGS, navigateToCashboxSettings);
    return () => {
      event.off(EventName.GO_TO_CASHBOX_SETTINGS, navigateToCashboxSettings);
    };
  }, []);

  return (
    <Stack.Navigator
      initialRouteName={CashboxRoutes.ConnectCashboxStack}
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name={CashboxRoutes.ConnectCashboxStack} component={ConnectCashboxStack} />
      <Stack.Screen name={CashboxRoutes.CalculationsStack} component={CalculationsStack} />
    </Stack.Navigator>
  );
}

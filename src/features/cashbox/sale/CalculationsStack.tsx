import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EmptyScreen } from '@core/navigation/EmptyScreen';
import { CalculationsRoutes } from '@core/navigation/routes';
import type { CalculationsStackParamList } from '@core/navigation/types';

import { CashboxSettingsStack } from '../settings/CashboxSettingsStack';

export { CalculationsRoutes } from '@core/navigation/routes';

const Stack = createNativeStackNavigator<CalculationsStackParamList>();

const screenRoutes = Object.values(CalculationsRoutes).filter(
  (name) => name !== CalculationsRoutes.CashboxSettingsStack,
);

export function CalculationsStack() {
  return (
    <Stack.Navigator initialRouteName={CalculationsRoutes.Calculations} screenOptions={{ title: '' }}>
      {screenRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={EmptyScreen} />
      ))}
      <Stack.Screen
        name={CalculationsRoutes.CashboxSettingsStack}
        component={CashboxSettingsStack}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EmptyScreen } from '@core/navigation/EmptyScreen';
import type { CashboxSettingsParamList } from '@core/navigation/types';

import { CashboxSettingsRoutes } from './routes';

export { CashboxSettingsRoutes } from './routes';

const Stack = createNativeStackNavigator<CashboxSettingsParamList>();

export function CashboxSettingsStack() {
  return (
    <Stack.Navigator initialRouteName={CashboxSettingsRoutes.CashboxSettings} screenOptions={{ title: '' }}>
      <Stack.Screen name={CashboxSettingsRoutes.CashboxSettings} component={EmptyScreen} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EmptyScreen } from '@core/navigation/EmptyScreen';
import type { ConnectCashboxParamList } from '@core/navigation/types';

import { ConnectCashboxRoutes } from './routes';

export { ConnectCashboxRoutes } from './routes';

const Stack = createNativeStackNavigator<ConnectCashboxParamList>();

export function ConnectCashboxStack() {
  return (
    <Stack.Navigator
      initialRouteName={ConnectCashboxRoutes.ConnectCashbox}
      screenOptions={{ headerBackButtonDisplayMode: 'minimal', title: '' }}
    >
      {Object.values(ConnectCashboxRoutes).map((name) => (
        <Stack.Screen key={name} name={name} component={EmptyScreen} />
      ))}
    </Stack.Navigator>
  );
}

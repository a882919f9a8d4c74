import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EmptyScreen } from '../../core/navigation/EmptyScreen';
import { OfdRoutes, type OfdStackParamList } from './routes';

const Stack = createNativeStackNavigator<OfdStackParamList>();

const nestedStacks = [
  OfdRoutes.CashboxesAndTradePointsStack,
  OfdRoutes.UsersStack,
  OfdRoutes.TariffsStack,
  OfdRoutes.PersonalAccountStack,
] as const;

export function OfdStack() {
  return (
    <Stack.Navigator initialRouteName={OfdRoutes.Ofd}>
      <Stack.Screen name={OfdRoutes.Ofd} component={EmptyScreen} options={{ title: '' }} />
      {nestedStacks.map((name) => (
        <Stack.Screen key={name} name={name} component={EmptyScreen} options={{ headerShown: false }} />
      ))}
    </Stack.Navigator>
  );
}

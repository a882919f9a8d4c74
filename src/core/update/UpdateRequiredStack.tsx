import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useNativeStackBackButton } from '@core/navigation/backButton';

import type { UpdateRequiredParamList } from '../navigation/types';
import { UpdateRequiredRoutes } from './routes';
import { UpdateRequired } from './UpdateRequired';

export { UpdateRequiredRoutes } from './routes';

const Stack = createNativeStackNavigator<UpdateRequiredParamList>();

export function UpdateRequiredStack() {
  const backButton = useNativeStackBackButton();
  return (
    <Stack.Navigator screenOptions={{ ...backButton, headerShown: false }}>
      <Stack.Screen name={UpdateRequiredRoutes.UpdateRequired} component={UpdateRequired} />
    </Stack.Navigator>
  );
}

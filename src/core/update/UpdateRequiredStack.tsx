import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { UpdateRequiredParamList } from '../navigation/types';
import { UpdateRequiredRoutes } from './routes';
import { UpdateRequired } from './UpdateRequired';

export { UpdateRequiredRoutes } from './routes';

const Stack = createNativeStackNavigator<UpdateRequiredParamList>();

export function UpdateRequiredStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={UpdateRequiredRoutes.UpdateRequired} component={UpdateRequired} />
    </Stack.Navigator>
  );
}

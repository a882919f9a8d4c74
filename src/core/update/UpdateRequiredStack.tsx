import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UpdateRequired } from './UpdateRequired';
import { UpdateRequiredRoutes, type UpdateRequiredParamList } from './routes';

export { UpdateRequiredRoutes } from './routes';

const Stack = createNativeStackNavigator<UpdateRequiredParamList>();

export function UpdateRequiredStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={UpdateRequiredRoutes.UpdateRequired} component={UpdateRequired} />
    </Stack.Navigator>
  );
}

/*
 * Turns a typed route table into the screens of a native stack and draws them without a header of
 * its own. The back-button options are spread first, so `headerShown: false` wins over any value
 * they might carry.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useNativeStackBackButton } from '@core/navigation/backButton';

import { type RouteTable, screensOf } from '../navigation/routeTable';
import type { UpdateRequiredParamList } from '../navigation/types';
import { UpdateRequiredRoutes } from './routes';
import { UpdateRequired } from './UpdateRequired';

export { UpdateRequiredRoutes } from './routes';

const Stack = createNativeStackNavigator<UpdateRequiredParamList>();

/**
 * The screen is given through a getter, so `UpdateRequired` is read when the getter is called.
 */
const ROUTES: RouteTable<UpdateRequiredParamList, NativeStackNavigationOptions> = [
  { name: UpdateRequiredRoutes.UpdateRequired, getComponent: () => UpdateRequired },
];

export function UpdateRequiredStack() {
  const backButton = useNativeStackBackButton();
  return (
    <Stack.Navigator screenOptions={{ ...backButton, headerShown: false }}>
      {screensOf(Stack.Screen, ROUTES)}
    </Stack.Navigator>
  );
}

import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { ProgressModal } from '@ui/ProgressModal';

import { useAppSelector } from '../store';
import { loading, tokenSelector } from '../store/selectors';
import { useVersionCheck } from '../update/useVersionCheck';
import { useNativeStackBackButton } from './backButton';
import { signedInApp, updateRequiredApp } from './rootParts';
import { AppRootRoutes } from './routes';
import { type RouteTable, screensOf } from './routeTable';
import type { RootStackParamList } from './types';
import { useTokenWatch } from './useTokenWatch';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each branch's modules are evaluated when it is first drawn: a signed-out start never loads the tabs.
const authStack = () => (require('./AuthStack') as typeof import('./AuthStack')).AuthStack;

const ROUTES: RouteTable<RootStackParamList, NativeStackNavigationOptions> = [
  { name: AppRootRoutes.AuthStack, getComponent: authStack },
  { name: AppRootRoutes.RootStack, getComponent: signedInApp },
  { name: AppRootRoutes.UpdateRequiredStack, getComponent: updateRequiredApp },
];
// Signed out, the tabs do not exist: no Back, link or restored browser entry can show them.
const SIGNED_OUT_ROUTES = ROUTES.filter((route) => route.name !== AppRootRoutes.RootStack);

const styles = StyleSheet.create({ flash: { zIndex: 1000 } });

/** The root stack with what every screen shares: the busy overlay and the flash messages. */
export function AppNavigator() {
  const backButton = useNativeStackBackButton();
  const isLoading = useAppSelector(loading);
  const token = useAppSelector(tokenSelector);
  useVersionCheck();
  useTokenWatch(token);

  return (
    <>
      <Stack.Navigator screenOptions={{ ...backButton, headerShown: false }}>
        {screensOf(Stack.Screen, token ? ROUTES : SIGNED_OUT_ROUTES)}
      </Stack.Navigator>
      <ProgressModal loading={isLoading} />
      <FlashMessage position="top" style={styles.flash} />
    </>
  );
}

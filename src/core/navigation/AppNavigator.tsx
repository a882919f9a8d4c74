import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { useSelector } from 'react-redux';

import { ProgressModal } from '@ui/ProgressModal';

import { loading, tokenSelector } from '../store/selectors';
import { UpdateRequiredStack } from '../update/UpdateRequiredStack';
import { useVersionCheck } from '../update/useVersionCheck';
import { AuthStack } from './AuthStack';
import { BottomTabNavigator } from './BottomTabNavigator';
import { AppRootRoutes } from './routes';
import type { RootStackParamList } from './types';
import { useTokenWatch } from './useTokenWatch';

const Stack = createNativeStackNavigator<RootStackParamList>();

const styles = StyleSheet.create({ flash: { zIndex: 1000 } });

/** The root stack with what every screen shares: the busy overlay and the flash messages. */
export function AppNavigator() {
  const isLoading = useSelector(loading);
  const token = useSelector(tokenSelector);
  useVersionCheck();
  useTokenWatch(token);

  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={AppRootRoutes.AuthStack} component={AuthStack} />
        {/* Signed out, the tabs do not exist: no Back, link or restored browser entry can show them. */}
        {token ? <Stack.Screen name={AppRootRoutes.RootStack} component={BottomTabNavigator} /> : null}
        <Stack.Screen name={AppRootRoutes.UpdateRequiredStack} component={UpdateRequiredStack} />
      </Stack.Navigator>
      <ProgressModal loading={isLoading} />
      <FlashMessage position="top" style={styles.flash} />
    </>
  );
}

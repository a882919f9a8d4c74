import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../store';
import { pinCodeSelector, tokenSelector } from '../../store/selectors';
import { useNativeStackBackButton } from '../backButton';
import { preloadSignedInApp } from '../rootParts';
import { AuthRoutes } from '../routes';
import { type RouteTable, screensOf } from '../routeTable';
import type { AuthStackParamList } from '../types';

export { AuthRoutes } from '../routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Each screen's module is evaluated when the screen is first opened: a start draws only its first screen.
const pinCodeScreen = () =>
  (require('@features/auth/PinCode') as typeof import('@features/auth/PinCode')).PinCodeScreen;
const signInScreen = () =>
  (require('@features/auth/SignIn') as typeof import('@features/auth/SignIn')).SignInScreen;
const registerScreen = () =>
  (require('@features/auth/Register') as typeof import('@features/auth/Register')).RegisterScreen;
const resetPassStack = () =>
  (require('@features/auth/ResetPassword') as typeof import('@features/auth/ResetPassword')).ResetPassStack;
const checkEmailScreen = () =>
  (require('@features/auth/CheckEmail') as typeof import('@features/auth/CheckEmail')).CheckEmailScreen;

const routes = (
  t: TFunction,
  hasPin: boolean,
): RouteTable<AuthStackParamList, NativeStackNavigationOptions> => [
  {
    name: AuthRoutes.PinCode,
    getComponent: pinCodeScreen,
    options: { headerShown: false },
    initialParams: { hasPin },
  },
  { name: AuthRoutes.SignIn, getComponent: signInScreen, options: { headerShown: false } },
  {
    name: AuthRoutes.Register,
    getComponent: registerScreen,
    options: { title: t('auth:registration'), headerBackButtonDisplayMode: 'minimal' },
  },
  {
    name: AuthRoutes.ForgotPassword,
    getComponent: resetPassStack,
    options: { title: t('auth:password_recovery'), headerBackButtonDisplayMode: 'minimal' },
  },
  { name: AuthRoutes.CheckEmail, getComponent: checkEmailScreen, options: { title: t('auth:registration') } },
];

/** The sign-in stack: the quick-access code when a code and a token are stored, else sign-in. */
export function AuthStack() {
  const backButton = useNativeStackBackButton();
  const { t } = useTranslation();
  const pinCode = useAppSelector(pinCodeSelector);
  const token = useAppSelector(tokenSelector);
  // Decided once, when the stack is created.
  const [initialRoute] = useState(() => (pinCode && token ? AuthRoutes.PinCode : AuthRoutes.SignIn));
  // The tabs come next: the browser fetches them while this stack is on screen.
  useEffect(preloadSignedInApp, []);

  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={initialRoute}>
      {screensOf(Stack.Screen, routes(t, Boolean(pinCode)))}
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import {
  CheckEmailScreen,
  PinCodeScreen,
  RegisterScreen,
  ResetPassStack,
  SignInScreen,
} from '@features/auth';

import { pinCodeSelector, tokenSelector } from '../../store/selectors';
import { useNativeStackBackButton } from '../backButton';
import { AuthRoutes } from '../routes';
import type { AuthStackParamList } from '../types';

export { AuthRoutes } from '../routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: the quick-access code when a code and a token are stored, else sign-in. */
export function AuthStack() {
  const backButton = useNativeStackBackButton();
  const { t } = useTranslation('auth');
  const pinCode = useSelector(pinCodeSelector);
  const token = useSelector(tokenSelector);
  // Decided once, when the stack is created.
  const [initialRoute] = useState(() => (pinCode && token ? AuthRoutes.PinCode : AuthRoutes.SignIn));

  return (
    <Stack.Navigator screenOptions={backButton} initialRouteName={initialRoute}>
      <Stack.Screen
        name={AuthRoutes.PinCode}
        component={PinCodeScreen}
        options={{ headerShown: false }}
        initialParams={{ hasPin: Boolean(pinCode) }}
      />
      <Stack.Screen name={AuthRoutes.SignIn} component={SignInScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name={AuthRoutes.Register}
        component={RegisterScreen}
        options={{ title: t('registration'), headerBackButtonDisplayMode: 'minimal' }}
      />
      <Stack.Screen
        name={AuthRoutes.ForgotPassword}
        component={ResetPassStack}
        options={{ title: t('password_recovery'), headerBackButtonDisplayMode: 'minimal' }}
      />
      <Stack.Screen
        name={AuthRoutes.CheckEmail}
        component={CheckEmailScreen}
        options={{ title: t('registration') }}
      />
    </Stack.Navigator>
  );
}

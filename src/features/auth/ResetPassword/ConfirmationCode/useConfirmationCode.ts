/*
 * Holds the state and actions of the reset's second step. A submit first sets the new password
 * with the typed code, then signs in with it, and on success pushes the code screen in a new
 * AuthStack entry. The e-mail comes from the store, so it must be there before this screen opens.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { handleCatchError, RESEND_SECONDS, useCountdown } from '@core/helpers';
import { AppRootRoutes, AuthRoutes } from '@core/navigation/routes';
import { useResetPassNavigation } from '@core/navigation/types';
import { deviceModelName } from '@core/platform/deviceModel';
import { useAppDispatch, useAppSelector } from '@core/store';
import { onLogin, onPasswordReset, sendConfirmationCodeV2 } from '@core/store/actions';
import { emailSelector } from '@core/store/selectors';

import { EMPTY_CODE } from '../../shared/codeCells';
import { signInRefused } from '../../shared/signInRefused';
import type { NewPassFormValues } from './validateNewPass';

export function useConfirmationCode() {
  const navigation = useResetPassNavigation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(emailSelector);
  // Copied, so the state starts with an array of its own and not the shared constant.
  const [code, setCode] = useState<string[]>([...EMPTY_CODE]);
  const [seconds, setSeconds] = useCountdown();
  // The password the server already took; a retry with it only repeats the sign-in.
  const resetTo = useRef<string | null>(null);

  const handleRetrySend = () => {
    // Restarted before the request and without waiting for it; digits already typed stay in place.
    setSeconds(RESEND_SECONDS);
    void dispatch(sendConfirmationCodeV2(email));
  };

  const handleSubmit = async ({ password }: NewPassFormValues) => {
    if (resetTo.current !== password) {
      const reset = await dispatch(onPasswordReset({ code: code.join(''), email, newPassword: password }));
      // Anything but true ends the submit here, with nothing remembered, so the next try resets
      // again.
      if (reset !== true) return;
      resetTo.current = password;
    }
    try {
      const signedIn = await dispatch(onLogin({ userName: email, password, modelDevice: deviceModelName() }));
      // Thrown inside the try, so a sign-in answered without success and a failed request reach
      // the same handler.
      if (signedIn !== true) throw signInRefused();
      navigation.dispatch(
        StackActions.push(AppRootRoutes.AuthStack, {
          screen: AuthRoutes.PinCode,
          params: { isResetPassword: true },
        }),
      );
    } catch (error) {
      handleCatchError(error, 'ConfirmationCodeScreen onLogin');
    }
  };

  return { code, setCode, seconds, email, handleRetrySend, handleSubmit };
}

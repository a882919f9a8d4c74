/*
 * Drives the e-mail confirmation step of registration: a complete code triggers account creation
 * and then sign-in, both with the details already held in the store. The caller writes the cells
 * through setCode, an effect notices the full code and calls register, and success resets
 * navigation to the quick-access code screen. An error thrown on the way empties the cells, so the
 * code can be typed again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { handleCatchError, RESEND_SECONDS, useCountdown } from '@core/helpers';
import { AuthRoutes } from '@core/navigation/routes';
import { useAuthNavigation } from '@core/navigation/types';
import { deviceModelName } from '@core/platform/deviceModel';
import { setPassword, useAppDispatch, useAppSelector } from '@core/store';
import { checkEmail, onLogin, onRegister } from '@core/store/actions';
import { emailSelector, fio, password, phone } from '@core/store/selectors';

import { EMPTY_CODE, isCodeComplete } from '../shared/codeCells';
import { signInRefused } from '../shared/signInRefused';

export function useCheckEmail() {
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(emailSelector);
  const parkedPassword = useAppSelector(password);
  const parkedPhone = useAppSelector(phone);
  const parkedFio = useAppSelector(fio);
  const [code, setCode] = useState<string[]>([...EMPTY_CODE]);
  const [seconds, setSeconds] = useCountdown();
  // Once the account exists, a retry only repeats the sign-in: creating it again would fail.
  const registered = useRef(false);

  const register = useCallback(
    async (joined: string) => {
      try {
        if (!registered.current) {
          const created = await dispatch(
            onRegister({ code: joined, email, fio: parkedFio, password: parkedPassword, phone: parkedPhone }),
          );
          // Without a plain true there is no sign-in; the cells stay as typed, and the next change
          // that leaves them complete submits again.
          if (created !== true) return;
          registered.current = true;
        }
        const signedIn = await dispatch(
          onLogin({ userName: email, password: parkedPassword, modelDevice: deviceModelName() }),
        );
        if (signedIn !== true) throw signInRefused();
        // Wiped only after a successful sign-in, because a retry still needs the password for
        // onLogin.
        dispatch(setPassword(''));
        navigation.reset({
          index: 0,
          routes: [{ name: AuthRoutes.PinCode, params: { isRegistration: true } }],
        });
      } catch (error) {
        setCode([...EMPTY_CODE]);
        handleCatchError(error, 'CheckEmailScreen registration');
      }
    },
    [dispatch, email, navigation, parkedFio, parkedPassword, parkedPhone],
  );

  // Only a change of the cells submits; new store values alone must not send again.
  const registerRef = useRef(register);
  // Refreshed on each render, so the effect calls the latest register without having it as a
  // dependency.
  registerRef.current = register;
  useEffect(() => {
    if (isCodeComplete(code)) void registerRef.current(code.join(''));
  }, [code]);

  const handleRetrySend = async () => {
    setCode([...EMPTY_CODE]);
    await dispatch(checkEmail(email));
    setSeconds(RESEND_SECONDS);
  };

  return { code, setCode, seconds, email, handleRetrySend };
}

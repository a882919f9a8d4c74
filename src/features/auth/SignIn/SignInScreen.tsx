/*
 * The sign-in screen's logic: form state, login request, language switch and navigation, with the
 * drawing left to SignInScreenView. A valid submit sends the e-mail and password with the device
 * model, and an answer of true opens the code screen. Refusals and failed requests both end in
 * handleCatchError, which leaves the user on the form.
 */
import { useFormik } from 'formik';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { formViewProps, handleCatchError, unawaited } from '@core/helpers';
import { AuthRoutes } from '@core/navigation/routes';
import { useAuthNavigation } from '@core/navigation/types';
import { appVersion, deviceModelName } from '@core/platform/deviceModel';
import { useAppDispatch } from '@core/store';
import { onLogin } from '@core/store/actions';
import { saveLanguageAsyncStorage } from '@i18n';
import type { AppLang } from '@i18n/languages';

import { signInRefused } from '../shared/signInRefused';
import { type LoginFormValues, validateFormLogin } from '../validators';
import { SignInScreenView } from './SignInScreenView';

const initialValues: LoginFormValues = { email: '', password: '' };

export function SignInScreen() {
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();

  // Typing alone does not validate; leaving a field or submitting does.
  const formik = useFormik<LoginFormValues>({
    initialValues,
    validate: validateFormLogin,
    validateOnChange: false,
    validateOnBlur: true,
    onSubmit: async ({ email, password }) => {
      try {
        const signedIn = await dispatch(
          onLogin({ userName: email, password, modelDevice: deviceModelName() }),
        );
        // Turns an answer without success into an error, so that the push below runs only after a
        // real sign-in.
        if (signedIn !== true) throw signInRefused();
        navigation.push(AuthRoutes.PinCode);
      } catch (error) {
        handleCatchError(error, 'login action');
      }
    },
  });

  // Switches first and stores second: the screen changes without waiting for storage, and a
  // language that failed to load is not saved.
  const onChangeLanguage = async (code: AppLang) => {
    try {
      await i18n.changeLanguage(code);
      await saveLanguageAsyncStorage(code);
    } catch (error) {
      // The language already shown stays for this run; the next start uses the one stored before.
      handleCatchError(error, 'SignInScreen onChangeLanguage');
    }
  };

  return (
    <SignInScreenView
      {...formViewProps(formik)}
      onChangeLanguage={unawaited(onChangeLanguage)}
      currentLanguage={i18n.language}
      appVersion={appVersion()}
      onForgotPassword={() => navigation.push(AuthRoutes.ForgotPassword)}
      onRegister={() => navigation.push(AuthRoutes.Register)}
    />
  );
}

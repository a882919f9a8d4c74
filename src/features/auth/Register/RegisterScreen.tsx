/*
 * Holds the registration form's state and hands it to the view. A valid submit first asks whether
 * the e-mail is free, then places the values in the auth store and moves on to the screen that
 * checks the e-mail. The three document links are independent of the form and follow the interface
 * language.
 */
import { useFormik } from 'formik';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { formViewProps } from '@core/helpers';
import { AuthRoutes } from '@core/navigation/routes';
import { useAuthNavigation } from '@core/navigation/types';
import { checkEmail } from '@core/store/actions/auth';
import { useAppDispatch } from '@core/store/hooks';
import { setEmail, setFio, setPassword, setPhone } from '@core/store/slices/auth';

import { type RegistrationFormValues, validateFormRegistration } from '../validators';
import { documentFor, OFFERS, PRIVACY_POLICY, STANDART_CONTRACT } from './legalDocuments';
import { RegisterScreenView } from './RegisterScreenView';

/**
 * Kept outside the component, so every render gives formik the same object.
 */
const initialValues: RegistrationFormValues = {
  fio: '',
  phone: '',
  email: '',
  password: '',
  passwordRetry: '',
  agree: false,
};

const openDocument = (address: string) => {
  // A document that cannot be opened is not worth an error message.
  Linking.openURL(address).catch(() => undefined);
};

export function RegisterScreen() {
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();

  const formik = useFormik<RegistrationFormValues>({
    initialValues,
    validate: validateFormRegistration,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: async (values) => {
      const emailFree = await dispatch(checkEmail(values.email));
      // Any answer other than exactly true ends the submit here: nothing is stored and the form
      // stays open with its values.
      if (emailFree !== true) return;
      // Parked for the code screen; the password stays in memory only and is dropped after sign-in.
      dispatch(setPassword(values.password));
      dispatch(setPhone(values.phone));
      dispatch(setFio(values.fio));
      dispatch(setEmail(values.email));
      // Comes after the four dispatches, so the next screen finds the values in the store from its
      // first render.
      navigation.navigate(AuthRoutes.CheckEmail);
    },
  });

  return (
    <RegisterScreenView
      {...formViewProps(formik)}
      isValid={formik.isValid}
      setFieldValue={(field, value) => void formik.setFieldValue(field, value)}
      onPressOffer={() => openDocument(documentFor(OFFERS, i18n.language))}
      openPrivacyPolicy={() => openDocument(documentFor(PRIVACY_POLICY, i18n.language))}
      onPressStandardContract={() => openDocument(documentFor(STANDART_CONTRACT, i18n.language))}
    />
  );
}

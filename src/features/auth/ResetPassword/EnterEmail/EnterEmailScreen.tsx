/*
 * First step of the reset: asks for the e-mail, requests a code for it and moves on to the code
 * screen. useFormik owns the form state here, and the view gets handlers already bound to the
 * single `email` field.
 */
import { useFormik } from 'formik';
import React from 'react';

import { useResetPassNavigation } from '@core/navigation/types';
import { sendConfirmationCodeV2 } from '@core/store/actions/auth';
import { useAppDispatch } from '@core/store/hooks';

import { type EmailFormValues, validateEmailForm } from '../../validators';
import { ResetPassRoutes } from '../routes';
import { EnterEmailScreenView } from './EnterEmailScreenView';

export function EnterEmailScreen() {
  const navigation = useResetPassNavigation();
  const dispatch = useAppDispatch();
  const formik = useFormik<EmailFormValues>({
    initialValues: { email: '' },
    validate: validateEmailForm,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: async ({ email }) => {
      const sent = await dispatch(sendConfirmationCodeV2(email));
      // Only true moves on. The address is not passed as a route parameter, because the next
      // screen reads it from the store.
      if (sent === true) navigation.navigate(ResetPassRoutes.ConfirmationCode);
    },
  });
  return (
    <EnterEmailScreenView
      values={formik.values}
      errors={formik.errors}
      touched={formik.touched}
      isValid={formik.isValid}
      handleChange={formik.handleChange('email')}
      handleBlur={() => void formik.setFieldTouched('email', true)}
      handleSubmit={() => formik.handleSubmit()}
    />
  );
}

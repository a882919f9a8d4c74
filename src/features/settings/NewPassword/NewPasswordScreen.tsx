/*
 * Changes the user's password: Formik validates the three fields, a valid submit sends the current
 * and the new password through a store action, and success shows a message and goes back. A
 * failure keeps the user on the screen and goes to the shared error handler. `loading` covers the
 * time from submit to either outcome and disables the save button.
 */
import { isAxiosError } from 'axios';
import { useFormik } from 'formik';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formViewProps, handleCatchError, showSuccess } from '@core/helpers';
import { useSettingsNavigation } from '@core/navigation/types';
import { changePasswordAction } from '@core/store/actions/common';
import { useAppDispatch } from '@core/store/hooks';

import { type NewPasswordFormValues, validateNewPassword } from '../validators';
import { NewPasswordScreenView } from './NewPasswordScreenView';

const initialValues: NewPasswordFormValues = { password: '', newPassword: '', passwordConfirmation: '' };

export function NewPasswordScreen() {
  const navigation = useSettingsNavigation();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  const formik = useFormik<NewPasswordFormValues>({
    initialValues,
    validate: validateNewPassword,
    validateOnChange: true,
    validateOnBlur: true,
    // Formik calls this only when validation finds no errors, so the confirmation has done its
    // work and is left out.
    onSubmit: async ({ password, newPassword }, { setFieldError }) => {
      setLoading(true);
      try {
        // Awaited so that a rejection skips the success message and the way back.
        await dispatch(changePasswordAction({ currentPassword: password, newPassword }));
        showSuccess({ message: t('menu:success_update_password') });
        navigation.goBack();
      } catch (error) {
        // Runs for every failure, so a 400 is both reported here and marked on the field.
        handleCatchError(error, 'NewPasswordScreen handleSubmit');
        // The server says the current password is wrong; shown until the next validation.
        if (isAxiosError(error) && error.response?.status === 400)
          setFieldError('password', 'incorrect_password');
      } finally {
        setLoading(false);
      }
    },
  });

  return <NewPasswordScreenView {...formViewProps(formik)} loading={loading} />;
}

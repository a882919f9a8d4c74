/*
 * Collects an organisation's IIN/BIN and name, asks `organizationDetailsStep` what comes next and
 * navigates there. Formik holds the values, and the view receives them with handlers that clean
 * the input on its way in. Failures go to `handleCatchError`, and the entered values stay in the
 * form.
 */
import { CommonActions } from '@react-navigation/native';
import { useFormik } from 'formik';
import React, { useState } from 'react';

import { formViewProps, handleCatchError } from '@core/helpers';
import { useConnectCashboxNavigation } from '@core/navigation/types';
import { useAppDispatch } from '@core/store/hooks';

import { organizationDetailsStep } from '../WelcomeScreen/welcomeChain';
import { EnterOrganizationDetailsScreenView } from './EnterOrganizationDetailsScreenView';
import { iinBinDigits, type OrganizationFormValues, validateOrganization } from './organizationForm';

const initialValues: OrganizationFormValues = { iinBin: '', orgTitle: '' };

export function EnterOrganizationDetailsScreen() {
  const navigation = useConnectCashboxNavigation();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  const handleSubmitForm = async (values: OrganizationFormValues) => {
    setLoading(true);
    try {
      const step = await dispatch(organizationDetailsStep(values));
      // A step of another kind leaves the user on this screen.
      if (step.kind === 'open')
        navigation.dispatch(CommonActions.navigate({ name: step.route, params: step.params }));
    } catch (error) {
      handleCatchError(error, 'EnterOrganizationDetailsScreen handleSubmitForm');
    } finally {
      // Runs after success and failure alike; otherwise Continue would stay disabled after an
      // error.
      setLoading(false);
    }
  };

  // Formik calls `onSubmit` only when `validate` returns no errors.
  const formik = useFormik<OrganizationFormValues>({
    initialValues,
    validate: validateOrganization,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: handleSubmitForm,
  });
  const view = formViewProps(formik);

  return (
    <EnterOrganizationDetailsScreenView
      {...view}
      handleChange={(field) => (text) =>
        void formik.setFieldValue(field, field === 'iinBin' ? iinBinDigits(text) : text)
      }
      handleBlur={(field) => () => {
        // Trimmed on blur, not on change, because trimming while typing would swallow the space
        // between two words.
        if (field === 'orgTitle') void formik.setFieldValue('orgTitle', formik.values.orgTitle.trim());
        void formik.setFieldTouched(field, true);
      }}
      invalid={Object.keys(validateOrganization(formik.values)).length > 0}
      loading={loading}
    />
  );
}

/*
 * Holds the state of the form that connects an existing cash register and hands it to the view. A
 * valid submit saves the register through the store and then opens selling; a failure is reported
 * and leaves the user on the form with the values intact.
 */
import { useFormik } from 'formik';
import React from 'react';

import { formViewProps, handleCatchError } from '@core/helpers';
import { CalculationsRoutes, CashboxRoutes } from '@core/navigation/routes';
import { useCashboxNavigation } from '@core/navigation/types';
import { useAppDispatch, useAppSelector } from '@core/store';
import { saveKkm } from '@core/store/actions';
import { loading as loadingSelector } from '@core/store/selectors';

import { AddExistCashboxView } from './AddExistCashboxView';
import { type AddExistCashboxFormValues, validateFormValues } from './validateFormValues';

/**
 * The id and token stay strings while edited, as text inputs need, and become numbers only on
 * submit.
 */
const initialValues: AddExistCashboxFormValues = { local_name: '', ofd_id: '', ofd_token: '' };

export function AddExistCashbox() {
  const navigation = useCashboxNavigation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(loadingSelector);

  const formik = useFormik<AddExistCashboxFormValues>({
    initialValues,
    validate: validateFormValues,
    // Checked when a field is left and on submit, so a field being typed in never turns red under the cursor.
    validateOnChange: false,
    validateOnBlur: true,
    onSubmit: async ({ local_name, ofd_id, ofd_token }) => {
      try {
        // Number('') is 0, so blanks have to be stopped by validation beforehand. Awaiting the
        // save keeps a rejected one from reaching the navigation below.
        await dispatch(saveKkm({ local_name, ofd_id: Number(ofd_id), ofd_token: Number(ofd_token) }));
        navigation.navigate(CashboxRoutes.CalculationsStack, { screen: CalculationsRoutes.Calculations });
      } catch (error) {
        handleCatchError(error, 'AddExistCashbox');
      }
    },
  });

  return <AddExistCashboxView {...formViewProps(formik)} loading={loading} />;
}

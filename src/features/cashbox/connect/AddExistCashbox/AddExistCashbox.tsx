import { useFormik } from 'formik';
import React from 'react';
import { useSelector } from 'react-redux';

import { formViewProps, handleCatchError } from '@core/helpers';
import { CalculationsRoutes, CashboxRoutes } from '@core/navigation/routes';
import { useCashboxNavigation } from '@core/navigation/types';
import { saveKkm } from '@core/store/actions/cashbox';
import { useAppDispatch } from '@core/store/hooks';
import { loading as loadingSelector } from '@core/store/selectors/common';

import { AddExistCashboxView } from './AddExistCashboxView';
import { type AddExistCashboxFormValues, validateFormValues } from './validateFormValues';

const initialValues: AddExistCashboxFormValues = { local_name: '', ofd_id: '', ofd_token: '' };

export function AddExistCashbox() {
  const navigation = useCashboxNavigation();
  const dispatch = useAppDispatch();
  const loading = useSelector(loadingSelector);

  const formik = useFormik<AddExistCashboxFormValues>({
    initialValues,
    validate: validateFormValues,
    // The button follows typing: waiting for a blur made the first press on it only end the editing.
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: async ({ local_name, ofd_id, ofd_token }) => {
      try {
        await dispatch(saveKkm({ local_name, ofd_id: Number(ofd_id), ofd_token: Number(ofd_token) }));
        navigation.navigate(CashboxRoutes.CalculationsStack, { screen: CalculationsRoutes.Calculations });
      } catch (error) {
        handleCatchError(error, 'AddExistCashbox');
      }
    },
  });

  return <AddExistCashboxView {...formViewProps(formik)} loading={loading} />;
}

import { handleCatchError } from '@core/helpers';
import { type StoreTask, updatePersonalDataAction } from '@core/store/actions';

import type { PhoneFormValues } from './validatePhone';

/** Saves the account's phone and reloads the user; true once both went through. The stored number is not sent. */
export const updateUserPhone =
  (values: PhoneFormValues): StoreTask<boolean> =>
  async (dispatch, getState) => {
    if (values.phone === (getState().common.currentUser?.phone ?? '')) return false;
    try {
      await dispatch(updatePersonalDataAction({ phone: values.phone ?? '' }));
      return true;
    } catch (error) {
      handleCatchError(error, 'Menu handleSubmit');
      return false;
    }
  };

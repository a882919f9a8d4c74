import { handleCatchError } from '@core/helpers';
import { type StoreTask, updatePersonalDataAction } from '@core/store/actions';

import type { PhoneFormValues } from './validatePhone';

/** Saves the account's phone and reloads the user; true once both went through. */
export const updateUserPhone =
  (values: PhoneFormValues): StoreTask<boolean> =>
  async (dispatch) => {
    try {
      await dispatch(updatePersonalDataAction({ phone: values.phone ?? '' }));
      return true;
    } catch (error) {
      handleCatchError(error, 'Menu handleSubmit');
      return false;
    }
  };

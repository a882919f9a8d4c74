import { updatePersonalData } from '@core/api';
import { handleCatchError, showSuccess } from '@core/helpers';
import { getCurrentUserAction, type StoreTask } from '@core/store/actions';
import { commonActions } from '@core/store/slices/common';
import i18n from '@i18n/i18n';

import type { PhoneFormValues } from './validatePhone';

/** Saves the account's phone and reloads the user; true once both went through. */
export const updateUserPhone =
  (values: PhoneFormValues): StoreTask<boolean> =>
  async (dispatch) => {
    dispatch(commonActions.setLoading(true));
    try {
      await updatePersonalData({ phone: values.phone ?? '' });
      showSuccess({ message: i18n.t('menu:success_update_personal_data') });
      await dispatch(getCurrentUserAction());
      return true;
    } catch (error) {
      handleCatchError(error, 'Menu handleSubmit');
      return false;
    } finally {
      dispatch(commonActions.setLoading(false));
    }
  };

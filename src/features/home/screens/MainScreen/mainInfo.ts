import { handleCatchError } from '@core/helpers';
import {
  getCurrentUserAction,
  getLastSessionInfoAction,
  getLinkedOrganization,
  type StoreTask,
} from '@core/store/actions';

/**
 * Refreshes the current user, the last session and the linked organisations, one after the other.
 * The first failure ends the chain with one message; what earlier steps stored stays.
 */
export const getMainInfo = (): StoreTask<void> => async (dispatch) => {
  try {
    await dispatch(getCurrentUserAction());
    await dispatch(getLastSessionInfoAction());
    await dispatch(getLinkedOrganization());
  } catch (error) {
    handleCatchError(error, 'MainScreen getMainInfo');
  }
};

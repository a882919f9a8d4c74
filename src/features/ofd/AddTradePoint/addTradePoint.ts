import { getRegions } from '@core/api/reference';
import { handleCatchError } from '@core/helpers';
import {
  createTradePoint,
  getTradePointsListAll,
  reportingFailures,
  type StoreTask,
  withLoading,
} from '@core/store/actions';
import type { RegionItem } from '@core/types';

import { type AddOfdTraidPointForm, tradePointBody } from './tradePointForm';

/** The regions for the sheet, under the progress overlay; nothing when they failed. */
export const loadTradePointRegions = (): StoreTask<RegionItem[] | undefined> => (dispatch) =>
  withLoading(dispatch, () => reportingFailures('AddTradePoint getRegion', () => getRegions()));

/**
 * Creates the trade point and reloads every trade point; true once the operator has accepted it,
 * also when the reload failed (that reports itself).
 */
export const addNewTradePoint =
  (values: AddOfdTraidPointForm): StoreTask<boolean> =>
  async (dispatch) => {
    try {
      await dispatch(createTradePoint(tradePointBody(values)));
    } catch (error) {
      handleCatchError(error, 'AddTradePoint handleAddNewTradePoint');
      return false;
    }
    await dispatch(getTradePointsListAll());
    return true;
  };

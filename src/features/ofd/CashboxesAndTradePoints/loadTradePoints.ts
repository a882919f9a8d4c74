import { handleCatchError } from '@core/helpers';
import { getTradePointsList, type StoreTask } from '@core/store/actions';
import type { RetailPlace } from '@core/types';

/** The first `count` trade points into the store, and the list as it came; a failure is reported, the list kept. */
export const loadTradePoints =
  (count: number): StoreTask<RetailPlace[] | undefined> =>
  async (dispatch) => {
    try {
      return (await dispatch(getTradePointsList(count))) ?? [];
    } catch (error) {
      handleCatchError(error, 'CashboxesAndTradePoints useEffect getTradePointsList');
      return undefined;
    }
  };

import { handleCatchError } from '@core/helpers';
import { getTradePointsList, type StoreTask } from '@core/store/actions';

/** The first `count` trade points into the store; a failure is reported and the list kept. */
export const loadTradePoints =
  (count: number): StoreTask<void> =>
  async (dispatch) => {
    try {
      await dispatch(getTradePointsList(count));
    } catch (error) {
      handleCatchError(error, 'CashboxesAndTradePoints useEffect getTradePointsList');
    }
  };

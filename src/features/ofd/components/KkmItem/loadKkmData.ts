import { getKkmData } from '@core/api/ofd';
import { handleCatchError } from '@core/helpers';
import type { StoreTask } from '@core/store/actions';
import { commonActions } from '@core/store/slices/common';
import type { OfdKkm } from '@core/types';

/** The cash register as the operator knows it now; nothing when the load failed (already reported). */
export const loadKkmData =
  (id: OfdKkm['id']): StoreTask<OfdKkm | undefined> =>
  async (dispatch) => {
    dispatch(commonActions.setLoading(true));
    try {
      return await getKkmData(id);
    } catch (error) {
      handleCatchError(error, 'TradePoint handlePressKkm');
      return undefined;
    } finally {
      dispatch(commonActions.setLoading(false));
    }
  };

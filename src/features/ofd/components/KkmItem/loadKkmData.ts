import { getKkmData } from '@core/api/ofd';
import { reportingFailures, type StoreTask, withLoading } from '@core/store/actions';
import type { OfdKkm } from '@core/types';

/** The cash register as the operator knows it now; nothing when the load failed (already reported). */
export const loadKkmData =
  (id: OfdKkm['id']): StoreTask<OfdKkm | undefined> =>
  (dispatch) =>
    withLoading(dispatch, () => reportingFailures('TradePoint handlePressKkm', () => getKkmData(id)));

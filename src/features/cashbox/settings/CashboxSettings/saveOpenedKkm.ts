import type { SaveKkmRequest } from '@core/api/types';
import { saveKkm, selectCashbox, type StoreTask } from '@core/store/actions';
import type { KkmRecord } from '@core/types';

/**
 * Saves a register from its settings. Opening another register's settings leaves the selling one alone;
 * its first save selects it, and then selling takes all of its settings, not only those the save changed.
 */
export const saveOpenedKkm =
  (body: SaveKkmRequest): StoreTask<KkmRecord> =>
  async (dispatch, getState) => {
    const wasSelected = getState().cashbox.selectedKKM?.ofd_id === body.ofd_id;
    const saved = await dispatch(saveKkm(body));
    if (!wasSelected) await dispatch(selectCashbox(saved));
    return saved;
  };

import { getTradePointInfo } from '@core/api/ofd';
import { handleCatchError } from '@core/helpers';
import type { StoreTask } from '@core/store/actions';
import type { OfdKkm, RetailPlace } from '@core/types';

/** The trade point's cash registers as the operator lists them now; nothing when that failed. */
export const refreshTradePointKkms =
  (id: RetailPlace['id']): StoreTask<OfdKkm[] | undefined> =>
  async () => {
    try {
      return (await getTradePointInfo(id))?.kkms ?? [];
    } catch (error) {
      handleCatchError(error, 'TradePoint onRefreshKkmsData');
      return undefined;
    }
  };

/** The refreshed list once it holds a register, else the registers that came with the route. */
export function shownKkms(refreshed: OfdKkm[], fromRoute: OfdKkm[] | undefined): OfdKkm[] {
  return refreshed.length > 0 ? refreshed : (fromRoute ?? []);
}

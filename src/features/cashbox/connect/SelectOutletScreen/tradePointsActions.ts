import { getTradePointsList } from '@core/api/ofd';
import type { StoreTask } from '@core/store/actions/task';
import type { RetailPlace } from '@core/types';

/** The first `count` trade points of the selected organisation, stored nowhere. */
export const loadTradePointsPage =
  (count: number): StoreTask<RetailPlace[]> =>
  async () =>
    (await getTradePointsList(count)) ?? [];

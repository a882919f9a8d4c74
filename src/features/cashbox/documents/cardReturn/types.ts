import type { SalePayload } from '@core/types';

import type { BccPayResponse } from '../bccPay/types';

/** The search's route: the return as the sale screen built it. */
export type CardReturnSearchParams = SalePayload;

/** The found payments' route: the same return with the bank's list. */
export interface FoundPaymentsParams extends SalePayload {
  transactions?: BccPayResponse['transactions'];
}

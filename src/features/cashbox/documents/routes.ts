// The route parameters of the document screens, for the selling stack's param list.
export type { FiscalCheckParams, MoneyPlacementCheckParams, PreCheckParams } from './types';
export type { CardReturnSearchParams, FoundPaymentsParams } from './cardReturn/types';

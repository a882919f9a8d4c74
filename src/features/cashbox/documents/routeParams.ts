// The document screens' route parameters, for the selling stack's param list (the screens live in the stack).
export type { FiscalCheckParams, MoneyPlacementCheckParams, PreCheckParams } from './types';
export type { CardReturnSearchParams, FoundPaymentsParams } from './cardReturn/types';

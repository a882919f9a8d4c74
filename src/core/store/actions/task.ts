import type { Dispatch, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { commonActions } from '../slices/common';
import type { RootState } from '../store';

/** What an action function returns; dispatching it yields a promise of its result. */
export type StoreTask<R> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;

/** Runs `work` with the shared busy flag set, clearing it on every path. */
export async function withLoading<T>(dispatch: Dispatch, work: () => Promise<T>): Promise<T> {
  dispatch(commonActions.setLoading(true));
  try {
    return await work();
  } finally {
    dispatch(commonActions.setLoading(false));
  }
}

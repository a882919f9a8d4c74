import type { Dispatch, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { handleCatchError } from '../../helpers/handleCatchError';
import { commonActions } from '../slices/common';
import type { RootState } from '../store';

/**
 * What an action function returns; dispatching it yields a promise of its result. Every action keeps one of
 * two contracts, which its comment names:
 * - "reports its own failures": it shows a failure with `handleCatchError` under its own label and resolves
 *   `Reported` — its value, or `undefined` after a failure (or a refusal); it never rejects, so the screen
 *   only looks at the value;
 * - "failures go to the caller": it rejects with the failure, and the screen catches it and calls
 *   `handleCatchError` with its own label; it resolves its value, where `undefined` (an `Answer`) means the
 *   server said no.
 * Both set the shared `common.loading` flag with `withLoading` where the overlay should show.
 */
export type StoreTask<R> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;

/** The result of an action that reports its own failures: the value, or `undefined` once reported. */
export type Reported<T = true> = T | undefined;

/** The result of an action whose failures go to the caller: the value, or `undefined` when the server says no. */
export type Answer<T = true> = T | undefined;

/** Runs `work` with the shared busy flag set, clearing it on every path. */
export async function withLoading<T>(dispatch: Dispatch, work: () => Promise<T>): Promise<T> {
  dispatch(commonActions.setLoading(true));
  try {
    return await work();
  } finally {
    dispatch(commonActions.setLoading(false));
  }
}

/** Runs `work` and reports its failure under `label`, for the actions that report their own failures. */
export async function reportingFailures<T>(label: string, work: () => Promise<T>): Promise<Reported<T>> {
  try {
    return await work();
  } catch (error) {
    handleCatchError(error, label);
    return undefined;
  }
}

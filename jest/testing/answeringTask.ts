import type { StoreTask } from '@core/store/actions';

/** For tests: an action function whose task answers with the value, or throws it when it is an error. */
export const answer = (value: unknown) => (): StoreTask<never> => async () => {
  if (value instanceof Error) throw value;
  return value as never;
};

/**
 * For a prop that takes a plain callback: calls `handler`, which catches and shows its own failures, and lets its
 * promise go.
 */
export const unawaited =
  <A extends unknown[]>(handler: (...args: A) => Promise<unknown>) =>
  (...args: A): void => {
    void handler(...args);
  };

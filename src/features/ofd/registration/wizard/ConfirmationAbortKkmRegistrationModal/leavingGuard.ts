interface GuardedAction {
  type: string;
  payload?: object;
}

/** A reset that names routes this stack does not have is meant for an outer navigator: sign-out, an ended session, the forced update. */
const resetsOuterNavigator = (action: GuardedAction, ownRouteNames: readonly string[]) => {
  const routes = (action.payload as { routes?: { name?: string }[] } | undefined)?.routes;
  return (
    Array.isArray(routes) &&
    routes.length > 0 &&
    routes.some((route) => !ownRouteNames.includes(route.name ?? ''))
  );
};

/**
 * The one way out of the SMS steps is back to the top of the stack, which every guarded screen lets through;
 * a reset from outside the wizard is not swallowed either.
 */
export const letsThrough = (
  action: GuardedAction | undefined | null,
  ownRouteNames: readonly string[] = [],
) =>
  action?.type === 'POP_TO_TOP' || (action?.type === 'RESET' && resetsOuterNavigator(action, ownRouteNames));

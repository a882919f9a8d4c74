import {
  type NavigationState,
  type PartialState,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';

declare global {
  // Set by a browser flow before the app loads, beside the navigation hook: the route whose screen fails to draw.
  var __LEDGORA_TEST_FAILING_SCREEN__: string | undefined;
}

type NestedState = NavigationState | PartialState<NavigationState> | undefined;

function focusedName(state: NestedState): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route && (focusedName(route.state) ?? route.name);
}

/** Fails to draw while the tab shows the screen a browser flow that asked for it named; nothing otherwise. */
export function BrowserTestFailure(): null {
  const { key } = useRoute();
  const state = useNavigationState((tabs) => tabs.routes.find((route) => route.key === key)?.state);
  const failing = globalThis.__LEDGORA_TEST_FAILING_SCREEN__;
  if (globalThis.__LEDGORA_TEST_NAVIGATION__ === true && failing && focusedName(state) === failing)
    throw new Error(`${failing} was made to fail by a browser flow`);
  return null;
}

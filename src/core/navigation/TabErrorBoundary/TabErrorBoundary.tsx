import { CommonActions, type NavigationState, useRoute } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { analytics } from '../../platform/analytics';
import { useRootTabNavigation } from '../types';
import { BrowserTestFailure } from './browserTestFailure';
import { ScreenFailureView } from './ScreenFailureView';

function reportFailure(error: unknown) {
  const { name, message } = error instanceof Error ? error : { name: typeof error, message: String(error) };
  console.error(`A screen failed to draw: ${name}: ${message}`);
  analytics.reportError(error);
}

/**
 * The tab navigator's state with one tab as on its first opening: neither the screens its stack held nor the
 * screen a navigation into it named, which its stack would otherwise open again when it mounts.
 */
function withTabStartedAgain(state: NavigationState, tabKey: string): NavigationState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.key === tabKey ? { key: route.key, name: route.name } : route,
    ),
  };
}

/**
 * A tab's stack behind an error boundary: a screen that fails to draw takes only its own tab down, which then
 * offers to start again from the tab's first screen.
 */
export function withTabErrorBoundary(Stack: ComponentType): ComponentType {
  function GuardedTab() {
    const navigation = useRootTabNavigation();
    const { key } = useRoute();
    return (
      <ErrorBoundary
        fallbackRender={({ resetErrorBoundary }) => (
          <ScreenFailureView
            onBack={() => {
              navigation.dispatch(CommonActions.reset(withTabStartedAgain(navigation.getState(), key)));
              resetErrorBoundary();
            }}
          />
        )}
        onError={reportFailure}
      >
        <Stack />
        <BrowserTestFailure />
      </ErrorBoundary>
    );
  }
  GuardedTab.displayName = `Guarded(${Stack.displayName ?? Stack.name})`;
  return GuardedTab;
}

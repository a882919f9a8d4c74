import React, { type ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { analytics } from '../../platform/analytics';
import { ScreenFailureView } from './ScreenFailureView';

function reportFailure(error: unknown) {
  const { name, message } = error instanceof Error ? error : { name: typeof error, message: String(error) };
  console.error(`A screen failed to draw: ${name}: ${message}`);
  analytics.reportError(error);
}

/**
 * A tab's stack behind an error boundary: a screen that fails to draw takes only its own tab down, which then
 * offers to start again. The failed stack is unmounted meanwhile, so it comes back on its first screen.
 */
export function withTabErrorBoundary(Stack: ComponentType): ComponentType {
  function GuardedTab() {
    return (
      <ErrorBoundary
        fallbackRender={({ resetErrorBoundary }) => <ScreenFailureView onBack={resetErrorBoundary} />}
        onError={reportFailure}
      >
        <Stack />
      </ErrorBoundary>
    );
  }
  GuardedTab.displayName = `Guarded(${Stack.displayName ?? Stack.name})`;
  return GuardedTab;
}

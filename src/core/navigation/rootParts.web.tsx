import { type ComponentType, type PropsWithChildren, Suspense, use } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { analytics } from '../platform/analytics';
import { colors } from '../theme';
import { ScreenFailureView } from './TabErrorBoundary';

// The browser's first script carries what the sign-in and code screens draw. The signed-in app and the
// update notice share a script of their own, which brings along the roots only they use (gestures, bottom
// sheets): above the sign-in screens these roots stand in as plain views.

/** Stands in for the gesture root, which comes with the parts that have gestures. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

/** The browser scrolls a focused field into view itself, so no keyboard tracking is needed. */
export function KeyboardRoot({ children }: PropsWithChildren) {
  return children;
}

/** Stands in for the bottom-sheet root, which comes with the parts that open sheets. */
export function SheetRoot({ children }: PropsWithChildren) {
  return children;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});

function LoadingFrame() {
  return (
    <View style={styles.frame} testID="part-loading">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

interface Part {
  load(): Promise<ComponentType>;
  screen: ComponentType;
}

/** A part fetched by its own script: a loading frame until it is there, then the part itself. */
function browserPart(fetchPart: () => Promise<ComponentType>, name: string): Part {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  let failed = false;
  const load = () => {
    loading ??= fetchPart().then(
      (component) => (loaded = component),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return loading;
  };
  // A failed fetch stays failed until the user asks again: a new fetch on every draw would never end.
  const tryAgain = () => {
    if (!failed) return;
    failed = false;
    loading = undefined;
  };
  function Loaded() {
    const Component = loaded ?? use(load());
    return <Component />;
  }
  function PartScreen() {
    return (
      <ErrorBoundary
        fallbackRender={({ resetErrorBoundary }) => <ScreenFailureView onBack={resetErrorBoundary} />}
        onError={(error) => analytics.reportError(error)}
        onReset={tryAgain}
      >
        <Suspense fallback={<LoadingFrame />}>
          <Loaded />
        </Suspense>
      </ErrorBoundary>
    );
  }
  PartScreen.displayName = name;
  return { load, screen: PartScreen };
}

const signedIn = browserPart(
  () => import('./browserParts').then((parts) => parts.SignedInPart),
  'SignedInPart',
);
const updateRequired = browserPart(
  () => import('./browserParts').then((parts) => parts.UpdateRequiredPart),
  'UpdateRequiredPart',
);

export const signedInApp = (): ComponentType => signedIn.screen;
export const updateRequiredApp = (): ComponentType => updateRequired.screen;

// Metro's form of a prefetch: the script is fetched and its modules defined, none of them run.
declare function __prefetchImport(path: string): void;

/** Fetches the signed-in app while the sign-in or code screen is up; its modules run when first drawn. */
export function preloadSignedInApp(): void {
  __prefetchImport('./browserParts');
}

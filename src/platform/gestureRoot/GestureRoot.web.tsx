// On the web the gesture library (and the animation library it pulls in) is loaded only when a
// screen that needs it is first shown, so the first screen's JavaScript stays small.
import React, { lazy, Suspense } from 'react';
import type { ViewProps } from 'react-native';

const RootView = lazy(() =>
  import('react-native-gesture-handler').then((m) => ({ default: m.GestureHandlerRootView })),
);

export function GestureRoot(props: ViewProps) {
  return (
    <Suspense fallback={null}>
      <RootView {...props} />
    </Suspense>
  );
}

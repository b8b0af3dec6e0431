import * as React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from './safeAreaMetrics';

/**
 * The one safe-area provider, above every navigator: without it each navigator that mounts makes its own, which
 * in the browser measures the page again after the logged-in area has drawn.
 */
export function SafeAreaRoot({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [metrics] = React.useState(initialSafeAreaMetrics);
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

import type { Metrics } from 'react-native-safe-area-context';

/**
 * What the browser's safe-area provider measures once it has mounted: the page's own box and no insets (the
 * navigators' default too). Starting from the same values, its measure changes nothing and draws nothing again.
 */
export const initialSafeAreaMetrics = (): Metrics => {
  const page = typeof document === 'undefined' ? undefined : document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page?.offsetWidth ?? 0, height: page?.offsetHeight ?? 0 },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
};

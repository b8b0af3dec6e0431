import { useCallback, useEffect, useRef } from 'react';

import type { FlowNavigation } from './FlowHeader';

/**
 * Wraps the screen's sending presses so that only the first one acts until the member leaves the screen: the
 * loading screen that the assessment opens comes too late to stop a second tap.
 */
export function useOncePerVisit(navigation: FlowNavigation | undefined) {
  const spent = useRef(false);
  useEffect(
    () =>
      navigation?.addListener?.('blur', () => {
        spent.current = false;
      }),
    [navigation],
  );
  return useCallback(
    (action: () => void) => () => {
      if (spent.current) return;
      spent.current = true;
      action();
    },
    [],
  );
}

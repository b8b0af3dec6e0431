import { useCallback, useEffect, useRef } from 'react';

export interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/**
 * A press that acts once while its screen shows: a second tap before the next screen is in front would move the
 * wizard on twice. The screen coming back to the front, or `rearm`, lets it act again.
 */
export function useOncePerShowing(navigation: FocusSource | undefined) {
  const done = useRef(false);
  useEffect(() => navigation?.addListener?.('focus', () => (done.current = false)), [navigation]);
  const once = useCallback((action: () => void) => {
    if (done.current) return;
    done.current = true;
    action();
  }, []);
  const rearm = useCallback(() => {
    done.current = false;
  }, []);
  return { once, rearm };
}

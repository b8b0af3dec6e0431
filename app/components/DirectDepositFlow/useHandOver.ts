import { useCallback, useEffect, useRef } from 'react';

import { currentSession } from 'app/state/sessionBound';

const HAND_OVER_MS = 500;

/**
 * Runs a step after the pause in which the loader finishes, unless the screen has gone or the login it was asked
 * for has ended meanwhile.
 */
export function useHandOver(): (session: number, step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    const pending = timers.current;
    return () => {
      gone.current = true;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((session: number, step: () => void) => {
    if (gone.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (currentSession() === session) step();
    }, HAND_OVER_MS);
    timers.current.add(timer);
  }, []);
}

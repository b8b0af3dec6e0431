import { useCallback, useRef } from 'react';

/**
 * A function of one identity for the life of the component that calls the latest `callback`: a memoised child
 * handed it is not drawn again only because its parent drew.
 */
export function useStableCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  latest.current = callback;
  return useCallback((...args: Args) => latest.current(...args), []);
}

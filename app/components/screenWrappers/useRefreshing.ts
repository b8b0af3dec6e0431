import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The state of a pull to refresh: on during the pull, off once the load it started ends (`isLoading` from true
 * to false), whatever its outcome.
 */
export function useRefreshing(
  isLoading: boolean,
  refresh: () => void,
): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (wasLoading.current && !isLoading) setRefreshing(false);
    wasLoading.current = isLoading;
  }, [isLoading]);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refresh();
  }, [refresh]);
  return { refreshing, onRefresh };
}

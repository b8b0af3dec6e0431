import { useCallback, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

/** The page a pager's visible pages make current: 0 when the first page shows, else the last one shown. */
export function viewableIndex(viewable: readonly Pick<ViewToken, 'index'>[]): number {
  const indices = viewable
    .map((token) => token.index)
    .filter((index): index is number => typeof index === 'number');
  if (indices.length === 0) return 0;
  if (indices[0] === 0) return 0;
  return Math.max(...indices);
}

/** The current page of a horizontal pager and the handler its visible pages are reported to. */
export function useViewableIndex(initialIndex = 0) {
  const [index, setIndex] = useState(initialIndex);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => setIndex(viewableIndex(viewableItems)),
    [],
  );
  // A pager must keep the same handler for its whole life.
  const handler = useRef(onViewableItemsChanged).current;
  return [index, handler] as const;
}

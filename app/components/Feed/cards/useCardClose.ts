import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';

import type { Feed } from 'app/components/sharedPropTypes';

/** What a content card offers its frame: `close` returns its text block to the collapsed state. */
export interface ContentCardHandle {
  close(): void;
}

export interface ContentCardProps {
  item: Feed;
  expanded?: boolean;
  onClose?: () => void;
  hasNotch?: boolean;
  ref?: Ref<ContentCardHandle>;
}

/** The expanded state a card draws: its `expanded` property until `close` is called. */
export function useCardClose(ref: Ref<ContentCardHandle> | undefined, expanded: boolean): boolean {
  const [closed, setClosed] = useState(false);
  useImperativeHandle(ref, () => ({ close: () => setClosed(true) }), []);
  return expanded && !closed;
}

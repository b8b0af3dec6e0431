import type { ReactNode } from 'react';

import type { Message } from 'app/state/home/messages';

/** The row with its delete action on the right; the phone and the browser forms keep the same contract. */
export interface SwipeableMessageRowProps {
  message: Message;
  children: ReactNode;
  swipedMessage: string | null;
  onDelete(id: string): void;
  onSwipeableOpen(id: string): void;
  onSwipeableClose(id: string): void;
}

export const ACTION_WIDTH = 100;
export const RIGHT_THRESHOLD = 40;
export const FRICTION = 2;

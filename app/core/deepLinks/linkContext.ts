import type { LinkState } from './linkAccess';

type Reader = () => LinkState | undefined;

let reader: Reader = () => undefined;

/** The coordinator registers the store's current state here, for links opened outside its tasks. */
export const setLinkStateReader = (next: Reader): void => {
  reader = next;
};

/** The current state, or nothing when no store is running (no link is then allowed beyond public ones). */
export const readLinkState = (): LinkState | undefined => reader();

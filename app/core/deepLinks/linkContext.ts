import type { LinkState } from './linkAccess';

type Reader = () => LinkState | undefined;
type Navigator = (navigationAction: unknown) => void;

let reader: Reader = () => undefined;
let navigator: Navigator | undefined;

/** The coordinator registers the store's current state here, for links opened outside its tasks. */
export const setLinkStateReader = (next: Reader): void => {
  reader = next;
};

/** The current state, or nothing when no store is running (no link is then allowed beyond public ones). */
export const readLinkState = (): LinkState | undefined => reader();

/** The coordinator registers the container's dispatch here, for links of texts that hold no navigation. */
export const setLinkNavigator = (next: Navigator | undefined): void => {
  navigator = next;
};

/** Hands a navigation action to the registered container; without one the link opens nothing. */
export const navigateFromLink = (navigationAction: unknown): void => {
  navigator?.(navigationAction);
};

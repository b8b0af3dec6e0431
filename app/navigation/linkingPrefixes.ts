/** Further prefixes under which the container resolves route paths; a phone has only the app's URI scheme. */
export const linkingPrefixes = (): string[] => [];

/**
 * On a phone incoming URLs reach the app only through the deep-link handler, which checks session, role and flags;
 * the container itself never opens them.
 */
export const containerUrlHandling = {
  getInitialURL: async (): Promise<null> => null,
  subscribe: (): (() => void) => () => undefined,
};

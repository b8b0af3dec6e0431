import { getStateFromPath } from '@react-navigation/native';

/** In a browser the app's own address is a prefix too, so its route paths resolve as page addresses. */
export const linkingPrefixes = (): string[] =>
  typeof window === 'undefined' || window.location === undefined ? [] : [window.location.origin];

/**
 * In a browser the page address is the app's own route path. A page always starts without a session (the session
 * lives in memory), so only addresses of the login branch are opened from it; any other address opens the entry
 * screen, and links into the logged-in area go through the deep-link checks instead.
 */
export const containerUrlHandling = {
  getStateFromPath: (path: string, options?: Parameters<typeof getStateFromPath>[1]) => {
    const state = getStateFromPath(path, options);
    return state?.routes[0]?.name === 'Auth' ? state : undefined;
  },
};

/*
 * Plays the system's side of linking: a test sets the launch URL or makes it fail, emits later
 * URLs to the listeners, and reads the opened ones back. `__reset` restores the start state.
 */
import type { LinkingService, Subscription, UrlEvent } from './types';

export type { LinkingService, Subscription, UrlEvent } from './types';

let initialUrl: Promise<string | null> = Promise.resolve(null);
let listeners: ((event: UrlEvent) => void)[] = [];
export const opened: string[] = [];

export const getInitialURL = (): Promise<string | null> => initialUrl;

export const addUrlListener = (handler: (event: UrlEvent) => void): Subscription => {
  listeners.push(handler);
  // Removal goes by the handler's identity and builds a new array, so a handler that removes
  // itself during `__emitUrl` does not disturb the running loop.
  return { remove: () => (listeners = listeners.filter((l) => l !== handler)) };
};

export const openURL = async (url: string): Promise<void> => {
  opened.push(url);
};

export const canOpenURL = async (_url: string): Promise<boolean> => true;

export const __setInitialURL = (url: string | null): void => {
  initialUrl = Promise.resolve(url);
};
export const __failInitialURL = (): void => {
  initialUrl = Promise.reject(new Error('unavailable'));
  // This handler only keeps the rejection from being reported as unhandled; callers of
  // `getInitialURL` still get the rejected promise.
  initialUrl.catch(() => undefined);
};
export const __emitUrl = (url: string): void => listeners.forEach((l) => l({ url }));
export const __listenerCount = (): number => listeners.length;
export const __reset = (): void => {
  initialUrl = Promise.resolve(null);
  listeners = [];
  // Emptied in place, because tests hold this same exported array.
  opened.length = 0;
};

const linking: LinkingService = { getInitialURL, addUrlListener, openURL, canOpenURL };
export default linking;

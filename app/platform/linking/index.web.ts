import type { LinkingService, Subscription, UrlEvent } from './types';

export type { LinkingService, Subscription, UrlEvent } from './types';

// A page is not "launched by a URL" the way an app is: only an explicit `?link=` parameter counts,
// so a plain visit starts without a pending deep link.
export const getInitialURL = async (): Promise<string | null> => {
  if (typeof window === 'undefined') return null;
  const link = new URLSearchParams(window.location.search).get('link');
  return link !== null && link !== '' ? link : null;
};

// The browser delivers in-app links as `message` events {type: 'tolvane-link', url}, so the browser
// tests can play the part of the operating system.
export const addUrlListener = (handler: (event: UrlEvent) => void): Subscription => {
  if (typeof window === 'undefined') return { remove: () => undefined };
  const listener = (event: MessageEvent): void => {
    const data: unknown = event.data;
    if (
      event.origin === window.location.origin &&
      typeof data === 'object' &&
      data !== null &&
      (data as { type?: unknown }).type === 'tolvane-link' &&
      typeof (data as { url?: unknown }).url === 'string'
    ) {
      handler({ url: (data as { url: string }).url });
    }
  };
  window.addEventListener('message', listener);
  return { remove: () => window.removeEventListener('message', listener) };
};

export const openURL = async (url: string): Promise<void> => {
  if (typeof window === 'undefined') throw new Error('unavailable');
  window.open(url, '_blank', 'noopener,noreferrer');
};

export const canOpenURL = async (url: string): Promise<boolean> => /^(https?:|tel:|mailto:)/i.test(url);

const linking: LinkingService = { getInitialURL, addUrlListener, openURL, canOpenURL };
export default linking;

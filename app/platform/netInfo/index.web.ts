import type { ConnectionInfo, NetInfoService, Unsubscribe } from './types';

export type { ConnectionInfo, NetInfoService, Unsubscribe } from './types';

// The browser only knows online or offline; an online page reports "wifi" so that it counts as connected.
const current = (): ConnectionInfo => ({
  type: typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'wifi',
});

export const addEventListener = (listener: (info: ConnectionInfo) => void): Unsubscribe => {
  if (typeof window === 'undefined') return () => undefined;
  const notify = (): void => listener(current());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  // Like the phone library, the first state is reported soon after subscribing.
  const timer = setTimeout(notify, 0);
  return () => {
    clearTimeout(timer);
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
};

const netInfo: NetInfoService = { addEventListener };
export default netInfo;

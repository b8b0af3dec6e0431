/*
 * An in-memory connection source for tests: __emit hands a connection type to the current
 * listeners synchronously.
 */
import type { ConnectionInfo, NetInfoService, Unsubscribe } from './types';

export type { ConnectionInfo, NetInfoService, Unsubscribe } from './types';

let listeners: ((info: ConnectionInfo) => void)[] = [];

export const addEventListener = (listener: (info: ConnectionInfo) => void): Unsubscribe => {
  listeners.push(listener);
  return () => {
    // Matches by identity, so a function subscribed twice loses both entries with one unsubscribe.
    listeners = listeners.filter((l) => l !== listener);
  };
};

export const __emit = (type: string): void => listeners.forEach((l) => l({ type }));
export const __listenerCount = (): number => listeners.length;
export const __reset = (): void => {
  listeners = [];
};

const netInfo: NetInfoService = { addEventListener };
export default netInfo;

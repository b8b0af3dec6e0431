/*
 * Small reducers that each keep one value, such as a preference, a device state or a request
 * count. They are independent, return their state unchanged when an action doesn't concern them,
 * and build a new value instead of altering the old one. One action can move several: a received
 * answer lowers requestsInFlight and stamps answeredAt.
 */
import type { AppAction } from './actions';

export const hideBalance = (state = false, action: AppAction): boolean =>
  action.type === 'preferences/toggleBalance' ? !state : state;
export const language = (state = 'es', action: AppAction): string =>
  action.type === 'preferences/language' ? action.language : state;
export const favorites = (state: readonly string[] = [], action: AppAction): readonly string[] => {
  if (action.type !== 'preferences/favorite') return state;
  // The same action adds and removes: 'a' on ['a', 'b'] leaves ['b'], and once more gives ['b',
  // 'a'].
  return state.includes(action.id) ? state.filter((id) => id !== action.id) : [...state, action.id];
};
export const analyticsQueue = (state: readonly string[] = [], action: AppAction): readonly string[] => {
  if (action.type === 'analytics/tracked') return [...state, action.name];
  if (action.type === 'analytics/sent') return [];
  return state;
};
export const active = (state = true, action: AppAction): boolean =>
  action.type === 'app/state' ? action.active : state;
export const online = (state = true, action: AppAction): boolean =>
  action.type === 'app/network' ? action.online : state;
export const pendingLink = (state: string | null = null, action: AppAction): string | null =>
  action.type === 'app/link' ? action.url : state;
export const tutorialSeen = (state = false, action: AppAction): boolean =>
  action.type === 'app/tutorialSeen' ? true : state;
/**
 * Stays null until a choice is dispatched, which keeps undecided apart from refused (false).
 */
export const trackingConsent = (state: boolean | null = null, action: AppAction): boolean | null =>
  action.type === 'app/consent' ? action.granted : state;
export const remoteConfig = (state: Readonly<Record<string, string>> = {}, action: AppAction) =>
  action.type === 'app/remoteConfig' ? { ...state, ...action.values } : state;
/**
 * Set from a comma-separated config entry: 'movements,chat' gives two names. A missing or empty
 * entry keeps the current list.
 */
export const features = (
  state: readonly string[] = ['movements', 'fundChart'],
  action: AppAction,
): readonly string[] =>
  action.type === 'app/remoteConfig' && action.values.features ? action.values.features.split(',') : state;
/**
 * A login counts as a request too: submitted adds one, and opened or failed takes it off. The
 * floor at zero covers an ending whose start wasn't counted.
 */
export const requestsInFlight = (state = 0, action: AppAction): number => {
  if (action.type === 'answer/requested' || action.type === 'login/submitted') return state + 1;
  if (action.type === 'answer/received' || action.type === 'answer/failed') return Math.max(0, state - 1);
  if (action.type === 'session/opened' || action.type === 'login/failed') return Math.max(0, state - 1);
  return state;
};
/**
 * Keeps the latest message; a later success doesn't clear it.
 */
export const lastError = (state: string | null = null, action: AppAction): string | null =>
  action.type === 'answer/failed' || action.type === 'login/failed' ? action.message : state;
export const answeredAt = (state: Readonly<Record<string, number>> = {}, action: AppAction) =>
  action.type === 'answer/received' ? { ...state, [action.name]: Date.now() } : state;

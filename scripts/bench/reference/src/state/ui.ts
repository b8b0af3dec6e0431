/*
 * Small reducers for what the screens show: the chosen tab, segment, account and filters, the
 * alert, the loading overlay and the unread badge. Several also react to login and answer actions,
 * so those flows need not dispatch a separate UI action.
 */
import type { AppAction } from './actions';

export const tab = (state = 'Inicio', action: AppAction): string =>
  action.type === 'ui/tabChanged' ? action.tab : state;
export const homeSegment = (state = 0, action: AppAction): number =>
  action.type === 'ui/segmentChanged' ? action.segment : state;
export const chartCursor = (state: number | null = null, action: AppAction): number | null =>
  action.type === 'ui/chartCursor' ? action.index : state;
export const selectedAccount = (state = 'CCO', action: AppAction): string =>
  action.type === 'ui/accountSelected' ? action.accountType : state;
export const fundRange = (state = '1A', action: AppAction): string =>
  action.type === 'ui/fundRange' ? action.range : state;
export const feedCategory = (state: string | null = null, action: AppAction): string | null =>
  action.type === 'ui/feedCategory' ? action.category : state;
/**
 * A failed answer raises the alert by itself, and a later one replaces its text; a failed login
 * does not appear here but in the login state.
 */
export const alert = (state: string | null = null, action: AppAction): string | null => {
  if (action.type === 'ui/alert') return action.text;
  if (action.type === 'ui/alertClosed') return null;
  if (action.type === 'answer/failed') return action.message;
  return state;
};
export const loadingOverlay = (state = false, action: AppAction): boolean => {
  if (action.type === 'ui/loading') return action.shown;
  if (action.type === 'login/submitted') return true;
  // The overlay goes as soon as the session opens, before the home's answers have arrived.
  if (action.type === 'login/failed' || action.type === 'session/opened') return false;
  return state;
};
/**
 * A tab already listed returns the same array, so subscribers see no change.
 */
export const visitedTabs = (state: readonly string[] = [], action: AppAction): readonly string[] =>
  action.type === 'ui/tabChanged' && !state.includes(action.tab) ? [...state, action.tab] : state;
/**
 * Counted afresh from each messages answer, not added up: three messages with one read give 2.
 */
export const unreadCount = (state = 0, action: AppAction): number =>
  action.type === 'answer/received' && action.name === 'messages'
    ? action.data.filter((message) => !message.read).length
    : state;

/*
 * Builds one reducer per back-end answer from a single factory, so they share the same rules for
 * loading, errors and logout.
 */
import type { AnswerName, Answers, AppAction } from './actions';

export interface Answer<T> {
  data: T | null;
  loading: boolean;
  error: string | null;
}

/** The slice of one back-end answer: its data, whether it is on its way, the last error. */
function answer<N extends AnswerName>(name: N) {
  const initial: Answer<Answers[N]> = { data: null, loading: false, error: null };
  return (state = initial, action: AppAction): Answer<Answers[N]> => {
    if (action.type === 'session/closed') return initial;
    // Some actions have no name at all, and analytics/tracked has one of another kind, which the
    // default case below ignores.
    if (!('name' in action) || action.name !== name) return state;
    switch (action.type) {
      case 'answer/requested':
        // Earlier data stays while a new request runs, and after it fails, so a screen can go on
        // showing it.
        return { ...state, loading: true, error: null };
      case 'answer/received':
        return { data: action.data as Answers[N], loading: false, error: null };
      case 'answer/failed':
        return { ...state, loading: false, error: action.message };
      default:
        return state;
    }
  };
}

export const profile = answer('profile');
export const accounts = answer('accounts');
export const feed = answer('feed');
export const messages = answer('messages');
export const evolution = answer('evolution');
export const movements = answer('movements');
export const profitability = answer('profitability');

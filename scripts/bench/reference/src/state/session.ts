/*
 * Reducers for the open session. The session and its RUT are set together and cleared together,
 * and the role and opening time follow the same two actions, so all of them are null whenever no
 * session is open.
 */
import type { Session } from '../api';

import type { AppAction } from './actions';

export interface SessionState {
  session: Session | null;
  rut: string | null;
}

export function session(state: SessionState = { session: null, rut: null }, action: AppAction): SessionState {
  switch (action.type) {
    case 'session/opened':
      return { session: action.session, rut: action.rut };
    case 'session/closed':
      return { session: null, rut: null };
    default:
      return state;
  }
}

export const role = (state: string | null = null, action: AppAction): string | null =>
  action.type === 'session/opened' ? action.session.role : action.type === 'session/closed' ? null : state;

export const openedAt = (state: number | null = null, action: AppAction): number | null =>
  action.type === 'session/opened' ? Date.now() : action.type === 'session/closed' ? null : state;

/*
 * Reducers for the login form and the few values kept around it. Key presses build up the RUT and
 * revalidate it each time, submitting marks the form as sending, and the outcome either stores an
 * error or clears the form.
 */
import { isValidRut } from '../rut';

import type { AppAction } from './actions';

export interface LoginState {
  rut: string;
  rutValid: boolean;
  password: string;
  sending: boolean;
  error: string | null;
}

const initial: LoginState = { rut: '', rutValid: false, password: '', sending: false, error: null };

function typed(rut: string, key: string): string {
  if (key === 'delete') return rut.slice(0, -1);
  // Nine characters is the limit and a K can only come last, so a further key leaves the RUT as it
  // was; delete is handled above and still works on a full one.
  if (rut.length >= 9 || rut.endsWith('K')) return rut;
  return rut + key;
}

export function login(state = initial, action: AppAction): LoginState {
  switch (action.type) {
    case 'login/keyPressed': {
      const rut = typed(state.rut, action.key);
      return { ...state, rut, rutValid: isValidRut(rut), error: null };
    }
    case 'login/passwordChanged':
      return { ...state, password: action.password, error: null };
    case 'login/submitted':
      return { ...state, sending: true, error: null };
    case 'login/failed':
      return { ...state, sending: false, error: action.message };
    case 'session/opened':
      // Drops the typed password as soon as a session exists.
      return initial;
    default:
      return state;
  }
}

export const keypadShown = (state = false, action: AppAction): boolean =>
  action.type === 'login/keypadShown' ? action.shown : action.type === 'login/rutConfirmed' ? false : state;

export const wrongAttempts = (state = 0, action: AppAction): number =>
  action.type === 'login/failed' ? state + 1 : action.type === 'session/opened' ? 0 : state;

/**
 * Closing the session does not clear this, so the RUT outlives it.
 */
export const lastRut = (state: string | null = null, action: AppAction): string | null =>
  action.type === 'session/opened' ? action.rut : state;

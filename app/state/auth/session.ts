import { apiClient } from 'app/api/apiClient';
import { isRecord } from 'app/api/catalog/decode';
import { settings } from 'app/config/settings';
import { sliceReducer } from 'app/core/types';
import type { Dispatch, InitializerOptions } from 'app/core/types';
import { userRepository } from 'app/core/userRepository';
import { t } from 'app/i18n';
import { okay } from 'app/platform/alert';

import { retrieveProfileThunks } from './profile';
import { loadUserFromRepositoryThunk } from './savedUser';
import { actions } from './sessionActions';

/**
 * The one logged-in session of the process; a session exists while `jwt` is set. A type rather than an interface,
 * so that the session's action passes where any action goes.
 */
export type SessionState = {
  rut?: string;
  /** Held in memory only, for the biometric enrolment that follows a password login. */
  password?: string;
  role?: string;
  clientId?: string;
  clientUuid?: string;
  websiteToken?: string;
  jwt?: string;
};

export interface SessionFields {
  rut: string;
  password?: string;
  role: string;
  clientId?: string;
  clientUuid?: string;
  websiteToken?: string;
  jwt: string;
}

const FIELDS = ['rut', 'password', 'role', 'clientId', 'clientUuid', 'websiteToken', 'jwt'] as const;

export const initialState: SessionState = {};

export { actions };

export type SessionCreateAction = { type: typeof actions.CREATE } & SessionState;

export type SessionAction =
  SessionCreateAction | { type: typeof actions.LOGOUT } | { type: typeof actions.CLEAR_PASSWORD };

// Only the session's own string fields are kept, whatever else the record carries.
const pickFields = (source: Readonly<Partial<Record<(typeof FIELDS)[number], unknown>>>): SessionState => {
  const picked: Record<string, string> = {};
  FIELDS.forEach((field) => {
    const value = source[field];
    if (typeof value === 'string') picked[field] = value;
  });
  return picked;
};

export const loadSession = (fields: SessionFields): SessionCreateAction => ({
  type: actions.CREATE,
  ...pickFields(fields),
});

function reduce(state: SessionState = initialState, action: SessionAction): SessionState {
  switch (action.type) {
    case actions.CREATE:
      return pickFields(action);
    case actions.LOGOUT:
      return initialState;
    case actions.CLEAR_PASSWORD: {
      if (state.password === undefined) return state;
      const { password: _dropped, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

interface WithSession {
  session: SessionState;
}

export const getClientRut = (state: WithSession) => state.session.rut;
export const getRole = (state: WithSession) => state.session.role;
export const getClientPassword = (state: WithSession) => state.session.password;
export const getClientId = (state: WithSession) => state.session.clientId;
export const getClientUuid = (state: WithSession) => state.session.clientUuid;
export const getWebsiteToken = (state: WithSession) => state.session.websiteToken;
export const getJwt = (state: WithSession) => state.session.jwt;
export const isLogged = (state: WithSession) => Boolean(state.session.jwt);

export function logoutThunk(dispatch: Dispatch): Promise<true> {
  dispatch({ type: actions.LOGOUT });
  // The login slice's initializer: the entry screen greets the saved user again.
  void loadUserFromRepositoryThunk(dispatch);
  apiClient.logout();
  return Promise.resolve(true);
}

export function expiredThunk(dispatch: Dispatch): void {
  okay(
    String(t('alerts.expiredSession.title')),
    String(t('alerts.expiredSession.description')),
    undefined,
    () => {
      void logoutThunk(dispatch);
    },
  );
}

/** A login reply is only a session when it carries the bearer token. */
export const hasSessionToken = (answer: unknown): boolean =>
  isRecord(answer) && typeof answer.jwt === 'string' && answer.jwt !== '';

export function createSessionThunk(dispatch: Dispatch, fields: SessionFields): SessionCreateAction {
  apiClient.setSession({ role: fields.role, jwt: fields.jwt }, () => expiredThunk(dispatch));
  // Neither the save nor the profile load is waited for; their failures leave the session as it is.
  userRepository
    .saveUser({ rut: fields.rut })
    .then(() => retrieveProfileThunks(dispatch, { rut: fields.rut }))
    .catch(() => undefined);
  const action = loadSession(fields);
  dispatch(action);
  return action;
}

/** Drops the password once the biometric enrolment, its one reader, is settled. */
export function clearPasswordThunk(dispatch: Dispatch): void {
  dispatch({ type: actions.CLEAR_PASSWORD });
}

export function initializer(dispatch: Dispatch, { devLogged }: InitializerOptions): void {
  // The placeholder session is for development builds only and takes its values from the build.
  if (!devLogged || settings.runtimeEnvironment === 'prod') return;
  const { devSessionToken, devSessionRut } = settings;
  if (!devSessionToken || !devSessionRut) return;
  dispatch(loadSession({ rut: devSessionRut, role: 'MANDATORY_CONTRIBUTOR', jwt: devSessionToken }));
}

/*
 * Keeps the member's profile, filled first from the saved record and then from the back end.
 * Fetched, saved and edited fields are laid over what is already there, so a partial record does
 * not erase other values. The remote flag tells which source was applied last. The profile is tied
 * to the RUT of the session that owns it and is dropped when a different member logs in or the
 * saved user is forgotten.
 */
import { apiClient } from 'app/api/apiClient';
import type { ProfileAnswer } from 'app/api/catalog/profileApi';
import { actionTypes, cycle } from 'app/core/protocol';
import { sliceReducer } from 'app/core/types';
import type { Dispatch } from 'app/core/types';
import { userRepository } from 'app/core/userRepository';
import type { UserRecord } from 'app/core/userRepository';

import { CLEAR as LOGIN_CLEAR } from './savedUser';
import type { SessionCreateAction } from './session';
import { actions as sessionActions } from './sessionActions';

export interface ProfileRecord {
  name: string;
  lastName?: string;
  email: string;
  gender?: string;
  phone: string;
  /**
   * Lets extra fields of the saved record, such as the RUT, be carried along.
   */
  [field: string]: unknown;
}

export interface ProfileState {
  profile: ProfileRecord;
  remote: boolean;
  isLoading: boolean;
  error?: unknown;
  /** The RUT whose data this is, so that another member's session starts from nothing. */
  ownerRut?: string;
}

export const initialState: ProfileState = {
  profile: { name: '', email: '', phone: '' },
  remote: false,
  isLoading: true,
};

export const actions = {
  FETCH: cycle('profile.FETCH'),
  LOAD_LOCAL: 'profile.LOAD_LOCAL',
  MODIFY: actionTypes('profile').MODIFY.START,
} as const;

export type ProfileAction =
  | { type: typeof actions.FETCH.start }
  | { type: typeof actions.FETCH.success; profile?: ProfileAnswer }
  | { type: typeof actions.FETCH.failure; error?: unknown }
  | { type: typeof actions.LOAD_LOCAL; profile?: UserRecord }
  | { type: typeof actions.MODIFY; property?: Partial<ProfileRecord> }
  | SessionCreateAction
  | { type: typeof LOGIN_CLEAR };

/**
 * A shallow merge: a field present in the new data wins, even if its value is undefined, and
 * missing ones keep their old value. With null or undefined the same object is returned.
 */
const lay = (profile: ProfileRecord, fields: Partial<ProfileRecord> | null | undefined): ProfileRecord =>
  typeof fields === 'object' && fields !== null ? { ...profile, ...fields } : profile;

function reduce(state: ProfileState = initialState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case actions.FETCH.start:
      return { ...state, isLoading: true };
    case actions.FETCH.success:
      return { ...state, profile: lay(state.profile, action.profile), isLoading: false, remote: true };
    case actions.FETCH.failure:
      // The profile stays as it was, so values already shown survive a failed request.
      return { ...state, error: action.error, isLoading: false };
    case actions.LOAD_LOCAL:
      return { ...state, profile: lay(state.profile, action.profile), isLoading: false, remote: false };
    case actions.MODIFY:
      return { ...state, profile: lay(state.profile, action.property) };
    case sessionActions.CREATE: {
      const { rut } = action;
      // A new session for the same RUT returns the state unchanged. With owner 123456785, a
      // session for 111111111 starts from the placeholders and takes over ownership; so does the
      // first session, when no owner is set.
      return rut === state.ownerRut ? state : { ...initialState, ownerRut: rut };
    }
    case LOGIN_CLEAR:
      // The saved member was forgotten: nothing of theirs stays in memory.
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

interface WithProfile {
  profile: ProfileState;
}

export const getProfile = (state: WithProfile) => state.profile.profile;
export const isLoading = (state: WithProfile) => state.profile.isLoading;

const LEGAL_RETIREMENT_AGE: Readonly<Record<string, number>> = { M: 65, F: 60 };

export const getLegalRetirementAge = (state: WithProfile): number | undefined => {
  const { gender } = state.profile.profile;
  // The own-property check keeps a gender such as "constructor" from matching something inherited
  // from Object.prototype.
  return typeof gender === 'string' && Object.prototype.hasOwnProperty.call(LEGAL_RETIREMENT_AGE, gender)
    ? LEGAL_RETIREMENT_AGE[gender]
    : undefined;
};

/**
 * Returns at once; the dispatch happens later, when the record has been read.
 */
const loadLocal = (dispatch: Dispatch) => {
  userRepository
    .getUser()
    .then((user) => dispatch({ type: actions.LOAD_LOCAL, profile: user } satisfies ProfileAction))
    // The saved user is only shown first: without it the back end's answer fills the profile.
    .catch(() => undefined);
};

/** Shows the saved values at once, then the back end's; the answer is kept for the next launch. */
export function retrieveProfileThunks(dispatch: Dispatch, _args?: { rut?: string }): void {
  dispatch({ type: actions.FETCH.start });
  loadLocal(dispatch);
  apiClient.profile.getProfile().then(
    (answer) => {
      // A lost write only shows older values first on the next launch.
      userRepository.saveUser(answer).catch(() => undefined);
      dispatch({ type: actions.FETCH.success, profile: answer } satisfies ProfileAction);
    },
    (error: unknown) => {
      // The read finishes asynchronously, so its action arrives after the failure below. That
      // order leaves the saved values in place with remote false, and the error is kept because
      // loading them does not touch it.
      loadLocal(dispatch);
      dispatch({ type: actions.FETCH.failure, error } satisfies ProfileAction);
    },
  );
}

/*
 * Holds the configuration of the current role and a flag telling whether a session has set it.
 * Creating a session copies the role's entry from the shared table into the state, a modification
 * overlays parts of that copy, and logout goes back to the default role. The keyed selectors give
 * undefined for an entry the role lacks.
 */
import { isRecord } from 'app/api/catalog/decode';
import { actionTypes } from 'app/core/protocol';
import {
  copyRoleConfig,
  DEFAULT_ROLE,
  isRoleName,
  roleConfigs,
  type RoleConfig,
} from 'app/core/roles/roleConfigs';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import type { Dispatch, InitializerOptions } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/session';
import type { SessionAction } from 'app/state/auth/session';

export interface RolesState {
  /**
   * The default role is in place from the start, so `currentRole` alone cannot tell whether a
   * session exists; this flag does.
   */
  existRole: boolean;
  currentRole: RoleConfig;
}

export const initialState: RolesState = {
  existRole: false,
  currentRole: copyRoleConfig(roleConfigs[DEFAULT_ROLE]),
};

export const actions = {
  MODIFY_START: actionTypes('ROLE').MODIFY.START,
  CREATE: sessionActions.CREATE,
  LOGOUT: sessionActions.LOGOUT,
} as const;

type Part = 'components' | 'routes' | 'texts' | 'params';

/** Entries that replace or join those of the current role, part by part. */
export type RoleModifications = { [P in Part]?: Partial<RoleConfig[P]> };

export type RolesAction =
  | { type: typeof actions.MODIFY_START; modifications?: RoleModifications }
  | Extract<SessionAction, { type: typeof actions.CREATE }>
  | { type: typeof actions.LOGOUT };

// Each named part becomes the union of its entries and the modification's, the modification winning.
const modify = (role: RoleConfig, modifications: RoleModifications | undefined): RoleConfig => {
  // Without a usable payload the same role object is kept, though the reducer still wraps it in a
  // new state object.
  if (!isRecord(modifications)) return role;
  // The merge is one level deep: `{ params: { showSimulator: false } }` leaves the other switches
  // alone, but a nested group such as `FeedSection` would be replaced whole. Spreading builds new
  // objects, so the current role is not mutated.
  const merged = <P extends Part>(part: P): RoleConfig[P] => {
    const change = modifications[part];
    return isRecord(change) ? { ...role[part], ...change } : role[part];
  };
  return {
    ...role,
    components: merged('components'),
    routes: merged('routes'),
    texts: merged('texts'),
    params: merged('params'),
  };
};

function reduce(state: RolesState = initialState, action: RolesAction): RolesState {
  switch (action.type) {
    // Starts from the table again, so modifications made under an earlier session do not carry
    // over.
    case actions.CREATE:
      // A role the app does not know keeps the mandatory contributor's configuration instead of none at all.
      return {
        existRole: true,
        currentRole: copyRoleConfig(roleConfigs[isRoleName(action.role) ? action.role : DEFAULT_ROLE]),
      };
    case actions.MODIFY_START:
      return { ...state, currentRole: modify(state.currentRole, action.modifications) };
    case actions.LOGOUT:
      // Can be handed out again at each logout because the reducer builds new objects instead of
      // writing into this one.
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

export const getExistRole = (state: RootState): boolean => state.roles.existRole;

export const getCurrentRole = (state: RootState): RoleConfig => state.roles.currentRole;

export const getComponent = (state: RootState, key: string): RoleConfig['components'][string] =>
  state.roles.currentRole.components[key];

export const getRoute = (state: RootState, name: string): string | undefined =>
  state.roles.currentRole.routes[name];

export const getText = (state: RootState, key: string): string | undefined =>
  state.roles.currentRole.texts[key];

export const getParam = (state: RootState, key: string): boolean | undefined =>
  state.roles.currentRole.params[key];

// Nothing to prepare; not registered among the start-up initializers.
export const initializer = (_dispatch: Dispatch, _options: InitializerOptions): void => undefined;

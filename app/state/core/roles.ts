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
import type { AnyAction, Dispatch, InitializerOptions } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/session';

export interface RolesState {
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

const PARTS = ['components', 'routes', 'texts', 'params'] as const;

// Each named part becomes the union of its entries and the modification's, the modification winning.
const modify = (role: RoleConfig, modifications: unknown): RoleConfig => {
  if (!isRecord(modifications)) return role;
  const next = { ...role };
  for (const part of PARTS) {
    const change = modifications[part];
    if (isRecord(change)) next[part] = { ...role[part], ...change } as never;
  }
  return next;
};

export const reducer = (state: RolesState = initialState, action: AnyAction): RolesState => {
  switch (action.type) {
    case actions.CREATE:
      // A role the app does not know keeps the mandatory contributor's configuration instead of none at all.
      return {
        existRole: true,
        currentRole: copyRoleConfig(roleConfigs[isRoleName(action.role) ? action.role : DEFAULT_ROLE]),
      };
    case actions.MODIFY_START:
      return { ...state, currentRole: modify(state.currentRole, action.modifications) };
    case actions.LOGOUT:
      return initialState;
    default:
      return state;
  }
};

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

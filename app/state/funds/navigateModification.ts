import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction, Dispatch, InitializerOptions } from 'app/core/types';

export interface NavigateModificationState {
  securityMethod?: string;
  secureField?: unknown;
  accounts: unknown[];
  transaction?: string;
  selectedAccounts: unknown[];
  stage: number;
  accountIndex: number;
  destinationFunds: Record<string, unknown[]>;
}

export const initialState: NavigateModificationState = {
  accounts: [],
  selectedAccounts: [],
  stage: 0,
  accountIndex: 0,
  destinationFunds: {},
};

export const actions = {} as const;

export const reducer = (
  state: NavigateModificationState = initialState,
  action: AnyAction,
): NavigateModificationState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getNavigateModificationState = (state: RootState): NavigateModificationState =>
  state.navigateModification;

export const initializer = (_dispatch: Dispatch, _options: InitializerOptions): void => undefined;

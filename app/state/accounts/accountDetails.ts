import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface AccountDetailsState {
  accounts: unknown[];
  bonuses: unknown[];
  otherAccounts: unknown[];
  totalAmount: number;
  isLoading: boolean;
  failure: boolean;
  errorType: string | null;
  timesFailure: number;
}

export const initialState: AccountDetailsState = {
  accounts: [],
  bonuses: [],
  otherAccounts: [],
  totalAmount: 0,
  isLoading: false,
  failure: false,
  errorType: null,
  timesFailure: 0,
};

export const actions = {} as const;

export const reducer = (
  state: AccountDetailsState = initialState,
  action: AnyAction,
): AccountDetailsState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getAccountDetailsState = (state: RootState): AccountDetailsState => state.accountDetails;

import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface BranchOfficesState {
  offices: unknown[];
  isLoading: boolean;
  errorType?: string;
}

export const initialState: BranchOfficesState = { offices: [], isLoading: false };

export const actions = {} as const;

export const reducer = (state: BranchOfficesState = initialState, action: AnyAction): BranchOfficesState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getBranchOfficesState = (state: RootState): BranchOfficesState => state.branchOffices;

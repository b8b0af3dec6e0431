import type { RootState } from 'app/core/sliceRegistry';
import { resetOn } from 'app/state/resetOn';

export interface BranchOfficesState {
  offices: unknown[];
  isLoading: boolean;
  errorType?: string;
}

export const initialState: BranchOfficesState = { offices: [], isLoading: false };

export const actions = {} as const;

export const reducer = resetOn<BranchOfficesState>(initialState, ['session.LOGOUT']);

export const getBranchOfficesState = (state: RootState): BranchOfficesState => state.branchOffices;

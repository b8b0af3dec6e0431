import type { RootState } from 'app/core/sliceRegistry';
import type { Dispatch, InitializerOptions } from 'app/core/types';
import { resetOn } from 'app/state/resetOn';

export interface ModifyFundsState {
  status: { accounts: unknown[]; isLoading: boolean; params: Record<string, unknown>; errorType?: string };
  modify: { application: Record<string, unknown>; isLoading: boolean; errorType?: string };
  certificate: { file?: string; isLoading: boolean; errorType?: string };
}

export const initialState: ModifyFundsState = {
  status: { accounts: [], isLoading: false, params: {} },
  modify: { application: {}, isLoading: false },
  certificate: { isLoading: false },
};

export const actions = {} as const;

export const reducer = resetOn<ModifyFundsState>(initialState, ['session.LOGOUT']);

export const getModifyFundsState = (state: RootState): ModifyFundsState => state.modifyFunds;

export const initializer = (_dispatch: Dispatch, _options: InitializerOptions): void => undefined;

import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface TransferTrackingState {
  isLoading: boolean;
  errorType?: string;
  application?: Record<string, unknown>;
  rut?: string;
}

export const initialState: TransferTrackingState = { isLoading: false };

export const actions = {} as const;

export const reducer = (
  state: TransferTrackingState = initialState,
  action: AnyAction,
): TransferTrackingState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getTransferTrackingState = (state: RootState): TransferTrackingState => state.transferTracking;

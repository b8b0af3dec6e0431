import type { RootState } from 'app/core/sliceRegistry';
import { resetOn } from 'app/state/resetOn';

export interface DepositsState {
  isLoadingForm: boolean;
  isLoadingStatus: boolean;
  transactionId: string | null;
  transactionUrl: string | null;
  statusPayment: Record<string, unknown> | null;
  errorType?: string;
  openedAccount: boolean;
  timesStatusFailurePending: number;
}

export const initialState: DepositsState = {
  isLoadingForm: false,
  isLoadingStatus: false,
  transactionId: null,
  transactionUrl: null,
  statusPayment: null,
  openedAccount: false,
  timesStatusFailurePending: 0,
};

export const actions = {} as const;

export const reducer = resetOn<DepositsState>(initialState, ['session.LOGOUT']);

export const getDepositsState = (state: RootState): DepositsState => state.deposits;

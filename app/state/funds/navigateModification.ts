/*
 * Keeps the state of a four-stage wizard that picks accounts and then the destination funds of
 * each one. The position is the pair of `stage` and `accountIndex`: the fund stage is passed
 * through once for each selected account, and outside it the steps move `stage` alone. Screens
 * dispatch the creators, the reducer folds them, and the selectors read the result from the
 * `navigateModification` slice. The selection has to be stored through `setData` before the fund
 * stage begins, because its length decides how many forward steps that stage takes.
 */
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

import type { ModifiableAccount } from './modifyFunds';

/** A destination as the wizard keeps it; the request sends `name` as `fund`. */
export interface DestinationFund {
  name: string;
  percentage: number;
  fundCollector: number;
}

/** 0 transaction choice, 1 account choice, 2 fund choice (once per selected account), 3 confirmation. */
export const modifyFundsStage = {
  TRANSACTION: 0,
  ACCOUNTS: 1,
  FUNDS: 2,
  CONFIRMATION: 3,
} as const;

export interface NavigateModificationState {
  securityMethod?: string;
  secureField?: string | null;
  accounts: ModifiableAccount[];
  transaction?: string;
  selectedAccounts: ModifiableAccount[];
  stage: number;
  /**
   * Position in `selectedAccounts` of the account whose funds are being chosen. It keeps its last
   * value on the way to the confirmation, so a step back reopens the last account.
   */
  accountIndex: number;
  /**
   * Keyed by the account string given to `setDestinationFunds`. An entry stays until it is written
   * again, `SET_DATA` replaces the whole record, or the wizard resets.
   */
  destinationFunds: Record<string, DestinationFund[]>;
}

export const initialState: NavigateModificationState = {
  accounts: [],
  selectedAccounts: [],
  stage: 0,
  accountIndex: 0,
  destinationFunds: {},
};

/** The four wizard types under a prefix. */
export const navigationActions = (prefix: string) =>
  ({
    FORWARD: `${prefix}.FORWARD`,
    BACK: `${prefix}.BACK`,
    RESET: `${prefix}.RESET`,
    SET_DATA: `${prefix}.SET_DATA`,
  }) as const;

export const navigateModification = {
  ...navigationActions('navigateModification'),
  SET_DESTINATION_FUNDS: 'navigateModification.SET_DESTINATION_FUNDS',
} as const;

export const actions = navigateModification;

export type NavigateModificationAction =
  | { type: typeof actions.FORWARD }
  | { type: typeof actions.BACK }
  | { type: typeof actions.RESET }
  | { type: typeof actions.SET_DATA; data?: Partial<NavigateModificationState> }
  | { type: typeof actions.SET_DESTINATION_FUNDS; account: string; destinationFunds?: DestinationFund[] }
  | { type: typeof sessionActions.LOGOUT };

/**
 * Picks the union member with the given type, so a creator's return type follows any change made
 * to the union.
 */
type Of<T extends NavigateModificationAction['type']> = Extract<NavigateModificationAction, { type: T }>;

export const goForward = (): Of<typeof actions.FORWARD> => ({ type: actions.FORWARD });
export const goBack = (): Of<typeof actions.BACK> => ({ type: actions.BACK });
export const reset = (): Of<typeof actions.RESET> => ({ type: actions.RESET });
export const setData = (data: Partial<NavigateModificationState>): Of<typeof actions.SET_DATA> => ({
  type: actions.SET_DATA,
  data,
});
export const setDestinationFunds = (
  account: string,
  destinationFunds: DestinationFund[],
): Of<typeof actions.SET_DESTINATION_FUNDS> => ({
  type: actions.SET_DESTINATION_FUNDS,
  account,
  destinationFunds,
});

const onFundChoice = (state: NavigateModificationState) => state.stage === modifyFundsStage.FUNDS;

// Neither step is bounded: no screen sends forward from the confirmation or back from the transaction choice.
export const reducer = sliceReducer(
  (
    state: NavigateModificationState = initialState,
    action: NavigateModificationAction,
  ): NavigateModificationState => {
    switch (action.type) {
      case actions.FORWARD:
        // With two accounts selected, forward from stage 2 at index 0 gives index 1, and the next
        // forward gives stage 3 with the index still 1. With none selected the test is 0 < -1, so
        // the stage advances at once.
        return onFundChoice(state) && state.accountIndex < state.selectedAccounts.length - 1
          ? { ...state, accountIndex: state.accountIndex + 1 }
          : { ...state, stage: state.stage + 1 };
      case actions.BACK:
        // Mirrors the forward step: from stage 3 the wizard returns to stage 2 at index 1, then to
        // index 0, and only then to stage 1.
        return onFundChoice(state) && state.accountIndex > 0
          ? { ...state, accountIndex: state.accountIndex - 1 }
          : { ...state, stage: state.stage - 1 };
      case actions.SET_DATA:
        // The merge is shallow: a given list or record replaces the stored one whole, and a key
        // present with the value undefined overwrites too.
        return { ...state, ...(action.data ?? {}) };
      case actions.SET_DESTINATION_FUNDS:
        // Replaces the list of one account and leaves the others as they are; a missing list is
        // stored as empty.
        return {
          ...state,
          destinationFunds: {
            ...state.destinationFunds,
            [action.account]: action.destinationFunds ?? [],
          },
        };
      case actions.RESET:
      case sessionActions.LOGOUT:
        return initialState;
      default:
        return state;
    }
  },
);

type WithWizard = Pick<RootState, 'navigateModification'>;

export const getSecurityMethod = (state: WithWizard) => state.navigateModification.securityMethod;
export const getSecureField = (state: WithWizard) => state.navigateModification.secureField;
export const getTransaction = (state: WithWizard) => state.navigateModification.transaction;
export const getAccounts = (state: WithWizard) => state.navigateModification.accounts;
export const getSelectedAccounts = (state: WithWizard) => state.navigateModification.selectedAccounts;
export const getStage = (state: WithWizard) => state.navigateModification.stage;
export const getAccountIndex = (state: WithWizard) => state.navigateModification.accountIndex;
export const getDestinationFunds = (state: WithWizard) => state.navigateModification.destinationFunds;

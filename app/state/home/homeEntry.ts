import { actionNames, fetchData } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import type { Dispatch } from 'app/core/types';
import { getAccountDetailsState } from 'app/state/accounts/accountDetails';
import { getClientRut, isLogged } from 'app/state/auth/session';
import { actions as sessionActions } from 'app/state/auth/sessionActions';
import { getFeature } from 'app/state/core/features';
import { loadKeptDepositsThunk } from 'app/state/saving/keptDeposits';

/** The home's first requests, in the order its mount asks for them. */
export type FirstRequest = 'accounts' | 'keptDeposits' | 'feed' | 'messages' | 'balancesEvolution';

export interface HomeEntryState {
  /** Asked for when the member entered the logged-in area, and not yet taken by the home's mount. */
  ahead: readonly FirstRequest[];
  /** The home has mounted in this session, and its mount saw to its first requests. */
  mounted: boolean;
}

const initialState: HomeEntryState = { ahead: [], mounted: false };

export const actions = {
  AHEAD: 'homeEntry.AHEAD',
  MOUNTED: 'homeEntry.MOUNTED',
} as const;

export type HomeEntryAction =
  | { type: typeof actions.AHEAD; requests: readonly FirstRequest[] }
  | { type: typeof actions.MOUNTED }
  | { type: typeof sessionActions.LOGOUT };

function reduce(state: HomeEntryState = initialState, action: HomeEntryAction): HomeEntryState {
  switch (action.type) {
    case actions.AHEAD:
      return { ...state, ahead: action.requests };
    case actions.MOUNTED:
      return { ahead: [], mounted: true };
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

/** What went out when the member entered the area, so the home's mount leaves it alone. */
export function getAskedAhead(state: RootState): readonly FirstRequest[] {
  return state.homeEntry.ahead;
}

// As the account strip decides at its mount.
const accountsLoaded = (state: RootState): boolean => {
  const { accounts, otherAccounts, isLoading, failure } = getAccountDetailsState(state);
  return !isLoading && !failure && (accounts.length > 0 || otherAccounts.length > 0);
};

// How each first request is sent, as the home's parts send it at their mount.
const send: Record<FirstRequest, (dispatch: Dispatch, rut: string) => void> = {
  accounts: (dispatch) => dispatch(fetchData(actionNames.ACCOUNTS, {}, { refetch: false })),
  keptDeposits: (dispatch, rut) => void loadKeptDepositsThunk(dispatch, rut),
  feed: (dispatch) => dispatch(fetchData('feed')),
  messages: (dispatch) => dispatch(fetchData(actionNames.MESSAGES)),
  balancesEvolution: (dispatch) =>
    dispatch(fetchData(actionNames.BALANCES_EVOLUTION, {}, { refetch: false })),
};

/**
 * The home's first requests, sent as the member enters the logged-in area, so that their answers travel while the
 * area's files load; the home's mount then takes them as its own. Nothing is sent without a member, or once the
 * home of this session has mounted (its mount asked already).
 */
export function askHomeAheadThunk(dispatch: Dispatch, state: RootState): void {
  const rut = getClientRut(state) ?? '';
  if (!isLogged(state) || state.homeEntry.mounted) return;
  const requests: FirstRequest[] = [
    ...(accountsLoaded(state) ? [] : ['accounts' as const]),
    ...(rut === '' ? [] : ['keptDeposits' as const]),
    'feed',
    ...(getFeature(state, 'ShowCommunicationCenter') === true ? ['messages' as const] : []),
    'balancesEvolution',
  ];
  dispatch({ type: actions.AHEAD, requests });
  for (const request of requests) send[request](dispatch, rut);
}

/*
 * Keeps the last profitability item of the CCO and CCV accounts, with a loading flag, a failure
 * mark and an error code that the two share. Fetch actions pass through the reducer, which copies
 * what it changes, and the selectors read the record from the root state. The list selector
 * remembers its result by the identity of `items`, so a change to the items has to come as a new
 * `items` object.
 */
import type { ProfitabilityAnswer } from 'app/api/catalog/profitabilityApi';
import { failureCodeOf } from 'app/api/outcome';
import type { Profitability, ProfitabilityDetails } from 'app/components/sharedPropTypes';
import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export type { Profitability, ProfitabilityDetails };

export interface ProfitabilityState {
  /** One item per account type ("CCO", "CCV"), as the last answer of that type gave it (null included). */
  items: Record<string, Profitability | null>;
  isLoading: boolean;
  /**
   * Set by a failed fetch of either type; a later START or success leaves it set, and logout
   * resets it.
   */
  failure: boolean;
  /**
   * Code of the latest failure of either type. A CCV START or success clears it, a CCO success
   * does not.
   */
  errorType: string | null;
}

export const initialState: ProfitabilityState = {
  items: {},
  isLoading: false,
  failure: false,
  errorType: null,
};

const CCO = actionTypes(actionNames.PROFITABILITY_CCO).FETCH;
const CCV = actionTypes(actionNames.PROFITABILITY_CCV).FETCH;

export const actions = { CCO, CCV } as const;

type Answered<T> = { type: T; response?: ProfitabilityAnswer | null };
type Failed<T> = { type: T; errorType?: string; error?: unknown };

export type ProfitabilityAction =
  | { type: typeof CCV.START }
  | Answered<typeof CCV.SUCCESS>
  | Failed<typeof CCV.FAILURE>
  | Answered<typeof CCO.SUCCESS>
  | Failed<typeof CCO.FAILURE>
  | { type: typeof sessionActions.LOGOUT };

/**
 * A missing response, a missing item or an item that is no object all become null, so the reducer
 * stores null for that type instead of failing.
 */
const itemOf = ({ response }: Answered<string>): Profitability | null => {
  const item = response?.item;
  return typeof item === 'object' && item !== null ? item : null;
};

// Only the CCV fetch brackets `isLoading`; the CCO fetch runs beside it unseen.
function reduce(state: ProfitabilityState = initialState, action: ProfitabilityAction): ProfitabilityState {
  switch (action.type) {
    case CCV.START:
      return { ...state, isLoading: true, errorType: null };
    case CCV.SUCCESS:
      return { ...state, items: { ...state.items, CCV: itemOf(action) }, isLoading: false, errorType: null };
    case CCV.FAILURE:
      return { ...state, isLoading: false, errorType: failureCodeOf(action), failure: true };
    case CCO.SUCCESS:
      return { ...state, items: { ...state.items, CCO: itemOf(action) } };
    case CCO.FAILURE:
      return { ...state, errorType: failureCodeOf(action), failure: true };
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

type WithProfitability = Pick<RootState, 'profitability'>;

export const getProfitabilityState = (state: WithProfitability): ProfitabilityState => state.profitability;

// One list per `items` record, so a screen selecting it redraws only when the reports change.
let listedItems: ProfitabilityState['items'] | undefined;
/**
 * Callers get this very array, so sorting or changing it in place would show up in later calls
 * until `items` is replaced.
 */
let listed: Profitability[] = [];

export const getProfitabilities = (state: WithProfitability): Profitability[] => {
  const { items } = state.profitability;
  // Compares identity, not content: CCV.START copies the state but keeps `items`, so the earlier
  // list is returned, whereas a success with an equal item builds a new one.
  if (items !== listedItems) {
    listedItems = items;
    listed = Object.values(items).filter(
      (item): item is Profitability => item !== null && item !== undefined,
    );
  }
  return listed;
};

/**
 * Gives undefined for an unknown type, a null item and null details alike.
 */
export const getProfitabilityDetailsForAccountType = (
  state: WithProfitability,
  accountType: string,
): ProfitabilityDetails | undefined => state.profitability.items[accountType]?.profitability ?? undefined;

export const getErrorType = (state: WithProfitability): string | null => state.profitability.errorType;

export const isLoading = (state: WithProfitability): boolean => state.profitability.isLoading;

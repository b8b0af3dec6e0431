/*
 * Keeps the list of countries offered for the origin of the funds. The list comes in with the
 * action itself, the reducer stores it as given, and logout empties it.
 */
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

/** One country of origin of the funds: `key` is what the back end receives, `description` what is shown. */
export interface Country {
  key: string;
  description: string;
}

export interface CountriesState {
  /**
   * Readonly because the array from the action is stored without a copy, so changing it in place
   * would change the state.
   */
  countries: readonly Country[];
}

export const initialState: CountriesState = { countries: [] };

export const actions = { FETCH: 'FETCH' } as const;

export type CountriesAction =
  { type: typeof actions.FETCH; countries: readonly Country[] } | { type: typeof sessionActions.LOGOUT };

function reduce(state: CountriesState = initialState, action: CountriesAction): CountriesState {
  switch (action.type) {
    case actions.FETCH:
      // Replaces the list instead of appending to it, so loading the same table twice does not
      // double it.
      return { countries: action.countries };
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

export const getCountriesState = (state: Pick<RootState, 'countries'>): CountriesState => state.countries;
export const getCountries = (state: Pick<RootState, 'countries'>): readonly Country[] =>
  state.countries.countries;

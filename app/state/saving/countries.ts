import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction } from 'app/core/types';

export interface CountriesState {
  countries: unknown[];
}

export const initialState: CountriesState = { countries: [] };

export const actions = {} as const;

export const reducer = (state: CountriesState = initialState, action: AnyAction): CountriesState => {
  switch (action.type) {
    case 'session.LOGOUT':
      return initialState;
    default:
      return state;
  }
};

export const getCountriesState = (state: RootState): CountriesState => state.countries;

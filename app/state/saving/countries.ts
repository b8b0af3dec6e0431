import type { RootState } from 'app/core/sliceRegistry';
import { resetOn } from 'app/state/resetOn';

export interface CountriesState {
  countries: unknown[];
}

export const initialState: CountriesState = { countries: [] };

export const actions = {} as const;

export const reducer = resetOn<CountriesState>(initialState, ['session.LOGOUT']);

export const getCountriesState = (state: RootState): CountriesState => state.countries;

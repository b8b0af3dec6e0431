import type { AnyAction } from 'app/core/types';

/** A reducer that only returns to its initial state on the given action types (logout, forgetting the user). */
export const resetOn =
  <S>(initialState: S, types: readonly string[]) =>
  (state: S = initialState, action: AnyAction): S =>
    types.includes(action.type) ? initialState : state;

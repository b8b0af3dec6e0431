import type { AnyAction, Dispatch } from 'app/core/types';
import { userRepository } from 'app/core/userRepository';

// Apart from the login slice, so that the session's logout reloads the saved user, and the profile (which the
// session loads) forgets it, without a require cycle.
export const USER_LOADED = 'login.USER_LOADED';
export const CLEAR = 'login.CLEAR';

export async function loadUserFromRepositoryThunk(dispatch: Dispatch): Promise<AnyAction> {
  const user = await userRepository.getUser();
  return dispatch({ type: USER_LOADED, user });
}

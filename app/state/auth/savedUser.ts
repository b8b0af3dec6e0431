import type { Dispatch } from 'app/core/types';
import { userRepository } from 'app/core/userRepository';
import type { UserRecord } from 'app/core/userRepository';

// Apart from the login slice, so that the session's logout reloads the saved user, and the profile (which the
// session loads) forgets it, without a require cycle.
export const USER_LOADED = 'login.USER_LOADED';
export const CLEAR = 'login.CLEAR';

export type UserLoadedAction = { type: typeof USER_LOADED; user?: UserRecord };

export async function loadUserFromRepositoryThunk(dispatch: Dispatch): Promise<UserLoadedAction> {
  const user = await userRepository.getUser();
  const loaded: UserLoadedAction = { type: USER_LOADED, user };
  dispatch(loaded);
  return loaded;
}

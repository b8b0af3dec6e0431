/*
 * Keeps the name of the device's current connection in the store. A platform event reaches the
 * listener set up by the initializer, becomes an action and replaces the stored name, which the
 * selectors then read. Nothing here keeps a handle for removing that listener.
 */
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import type { Dispatch, InitializerOptions } from 'app/core/types';
import netInfo from 'app/platform/netInfo';
import type { ConnectionInfo } from 'app/platform/netInfo';

export interface NetworkState {
  connection: string;
}

export const actions = {
  INFORMATION: 'network.INFORMATION',
} as const;

/**
 * Until the first event arrives the app counts as offline, because 'none' fails `isConnected`.
 */
export const initialState: NetworkState = { connection: 'none' };

// Outlives sessions: "session.LOGOUT" is not handled here.
export type NetworkAction = { type: typeof actions.INFORMATION; connection: string };

function reduce(state: NetworkState = initialState, action: NetworkAction): NetworkState {
  switch (action.type) {
    case actions.INFORMATION:
      return { connection: action.connection };
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

export const changeNetworkInfo = (information: ConnectionInfo): NetworkAction => ({
  type: actions.INFORMATION,
  connection: information.type,
});

// Subscribed for the life of the process.
export const watchNetworkThunk = (dispatch: Dispatch): void => {
  netInfo.addEventListener((information) => {
    dispatch(changeNetworkInfo(information));
  });
};

export const initializer = (dispatch: Dispatch, _options?: InitializerOptions): void => {
  watchNetworkThunk(dispatch);
};

/**
 * Two names are excluded and the rest pass: 'ethernet', or a name the app has not met before,
 * counts as connected.
 */
export const isConnected = (state: RootState): boolean =>
  state.network.connection !== 'none' && state.network.connection !== 'unknown';

export const getConnection = (state: RootState): string => state.network.connection;

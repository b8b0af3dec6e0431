import type { RootState } from 'app/core/sliceRegistry';
import type { AnyAction, Dispatch, InitializerOptions } from 'app/core/types';
import netInfo from 'app/platform/netInfo';
import type { ConnectionInfo } from 'app/platform/netInfo';

export interface NetworkState {
  connection: string;
}

export const actions = {
  INFORMATION: 'network.INFORMATION',
} as const;

export const initialState: NetworkState = { connection: 'none' };

// Outlives sessions: "session.LOGOUT" is not handled here.
export const reducer = (state: NetworkState = initialState, action: AnyAction): NetworkState => {
  switch (action.type) {
    case actions.INFORMATION:
      return { connection: action.connection as string };
    default:
      return state;
  }
};

export const changeNetworkInfo = (information: ConnectionInfo): AnyAction => ({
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

export const isConnected = (state: RootState): boolean =>
  state.network.connection !== 'none' && state.network.connection !== 'unknown';

export const getConnection = (state: RootState): string => state.network.connection;

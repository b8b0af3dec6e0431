/*
 * Passes connection changes from the community NetInfo library to listeners, reduced to the
 * connection type as a plain string.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ConnectionInfo, NetInfoService, Unsubscribe } from './types';

export type { ConnectionInfo, NetInfoService, Unsubscribe } from './types';

export const addEventListener = (listener: (info: ConnectionInfo) => void): Unsubscribe =>
  NetInfo.addEventListener((state) => listener({ type: String(state.type) }));

const netInfo: NetInfoService = { addEventListener };
export default netInfo;

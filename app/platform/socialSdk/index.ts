/*
 * Forwards start-up and the advertiser-tracking switch to the Facebook SDK. Failures of the switch
 * are swallowed, whereas an exception thrown by `initialize` reaches the caller.
 */
import { Settings } from 'react-native-fbsdk-next';

import type { SocialSdkService } from './types';

export type { SocialSdkService } from './types';

export const initialize = (): void => {
  Settings.initializeSDK();
};

export const setAdvertiserTrackingEnabled = async (enabled: boolean): Promise<void> => {
  try {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  } catch {
    // Android and older iOS have no such switch.
  }
};

const socialSdk: SocialSdkService = { initialize, setAdvertiserTrackingEnabled };
export default socialSdk;

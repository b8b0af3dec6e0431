/*
 * Records SDK calls in one module-level object instead of contacting a network. Tests read it
 * through `__state` and clear it with `__reset`.
 */
import type { SocialSdkService } from './types';

export type { SocialSdkService } from './types';

/**
 * `undefined` means the switch was never set, as distinct from `false`.
 */
const state = { initialized: 0, advertiserTracking: undefined as boolean | undefined };

export const initialize = (): void => {
  state.initialized += 1;
};

export const setAdvertiserTrackingEnabled = async (enabled: boolean): Promise<void> => {
  state.advertiserTracking = enabled;
};

export const __state = (): Readonly<typeof state> => state;
export const __reset = (): void => {
  state.initialized = 0;
  state.advertiserTracking = undefined;
};

const socialSdk: SocialSdkService = { initialize, setAdvertiserTrackingEnabled };
export default socialSdk;

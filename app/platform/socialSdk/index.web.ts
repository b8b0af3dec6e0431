import type { SocialSdkService } from './types';

export type { SocialSdkService } from './types';

// The social-network SDK does not exist in the browser; both calls are harmless no-ops.
export const initialize = (): void => undefined;
export const setAdvertiserTrackingEnabled = async (_enabled: boolean): Promise<void> => undefined;

const socialSdk: SocialSdkService = { initialize, setAdvertiserTrackingEnabled };
export default socialSdk;

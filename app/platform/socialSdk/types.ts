/**
 * Start-up is synchronous, while the tracking switch settles through a promise.
 */
export interface SocialSdkService {
  initialize(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}

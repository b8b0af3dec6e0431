/**
 * Five possible answers; 'unavailable' covers platforms that have no such permission.
 */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

export interface TrackingPermissionService {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

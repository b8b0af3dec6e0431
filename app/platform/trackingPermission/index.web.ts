/*
 * Answers both calls with a constant, so code written against the service runs in a browser
 * without a platform branch or a prompt.
 */
import type { TrackingPermissionService, TrackingStatus } from './types';

export type { TrackingPermissionService, TrackingStatus } from './types';

// Browsers have no app-tracking permission.
export const getStatus = async (): Promise<TrackingStatus> => 'unavailable';
export const request = async (): Promise<TrackingStatus> => 'unavailable';

const trackingPermission: TrackingPermissionService = { getStatus, request };
export default trackingPermission;

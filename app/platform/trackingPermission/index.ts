/*
 * Turns the tracking library's permission response into the app's own status. Reading and
 * requesting share one mapping, and both ask for availability first, so the library's permission
 * calls run only where the permission exists.
 */
import type { PermissionResponse } from 'expo-tracking-transparency';
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermissionService, TrackingStatus } from './types';

export type { TrackingPermissionService, TrackingStatus } from './types';

/**
 * The undetermined check has to come before `canAskAgain`: a prompt not yet answered can still be
 * asked, and would otherwise read as 'denied'.
 */
const statusOf = (response: PermissionResponse): TrackingStatus => {
  if (response.granted) return 'authorized';
  if (response.status === 'undetermined') return 'not-determined';
  return response.canAskAgain ? 'denied' : 'restricted';
};

// Android and iOS before 14 have no such permission.
export const getStatus = async (): Promise<TrackingStatus> =>
  isAvailable() ? statusOf(await getTrackingPermissionsAsync()) : 'unavailable';

export const request = async (): Promise<TrackingStatus> =>
  isAvailable() ? statusOf(await requestTrackingPermissionsAsync()) : 'unavailable';

const trackingPermission: TrackingPermissionService = { getStatus, request };
export default trackingPermission;

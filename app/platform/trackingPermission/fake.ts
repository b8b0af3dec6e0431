/*
 * Keeps the permission in memory: one shared record holds the status read now and the answer the
 * next request gives. Tests set both through `__set`, run the code under test, then read the
 * request count; the record lasts between tests until `__reset`.
 */
import type { TrackingPermissionService, TrackingStatus } from './types';

export type { TrackingPermissionService, TrackingStatus } from './types';

const state = {
  status: 'unavailable' as TrackingStatus,
  answer: 'unavailable' as TrackingStatus,
  requests: 0,
};

export const getStatus = async (): Promise<TrackingStatus> => state.status;

export const request = async (): Promise<TrackingStatus> => {
  state.requests += 1;
  // The answer becomes the status, so after `__set('not-determined', 'denied')` a read gives
  // 'not-determined' until a request, and 'denied' from then on.
  state.status = state.answer;
  return state.answer;
};

/** The status answered now and the answer the next request gives. */
export const __set = (status: TrackingStatus, answer: TrackingStatus = status): void => {
  state.status = status;
  state.answer = answer;
};
export const __requests = (): number => state.requests;
export const __reset = (): void => {
  state.status = 'unavailable';
  state.answer = 'unavailable';
  state.requests = 0;
};

const trackingPermission: TrackingPermissionService = { getStatus, request };
export default trackingPermission;

import type {
  GeolocationService,
  LocationService,
  Position,
  PositionCallback,
  PositionErrorCallback,
} from './types';

export type * from './types';
export { distanceInMetres } from './distance';

type PermissionScript = boolean | 'reject';
type PositionScript = { position: Position } | { error: unknown } | 'never';

let permission: PermissionScript = true;
let answer: PositionScript = 'never';
let pending: { success: PositionCallback; error: PositionErrorCallback }[] = [];
export let permissionRequests = 0;

export async function requestLocationPermission(): Promise<boolean> {
  permissionRequests += 1;
  if (permission === 'reject') throw new Error('permission request failed');
  return permission;
}

export const geolocationService: GeolocationService = {
  getCurrentPosition(success, error) {
    pending.push({ success, error });
    if (answer === 'never') return;
    const scripted = answer;
    queueMicrotask(() => ('position' in scripted ? success(scripted.position) : error(scripted.error)));
  },
};

export const __setPermission = (value: PermissionScript): void => {
  permission = value;
};
export const __setPosition = (value: PositionScript): void => {
  answer = value;
};
/** Answers every position request again, as a device reporting a later position would. */
export const __emitPosition = (position: Position): void =>
  pending.forEach(({ success }) => success(position));
export const __pendingRequests = (): number => pending.length;
export const __reset = (): void => {
  permission = true;
  answer = 'never';
  pending = [];
  permissionRequests = 0;
};

const location: LocationService = { requestLocationPermission, geolocationService };
export default location;

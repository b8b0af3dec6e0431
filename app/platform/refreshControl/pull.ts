import { PULL_DISTANCE } from './types';

export interface PullStart {
  y: number;
  atTop: boolean;
}

/** A drag refreshes when it started and ended with the list at its top and moved down far enough. */
export const isPullToRefresh = (start: PullStart | null, endY: number, endAtTop: boolean): boolean =>
  start !== null && start.atTop && endAtTop && endY - start.y >= PULL_DISTANCE;

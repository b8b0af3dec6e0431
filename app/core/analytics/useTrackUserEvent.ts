import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from 'app/core/sliceRegistry';
import type { AnalyticsParams } from 'app/platform/analytics';
import { getClientId } from 'app/state/auth/session';

import { analyticsTracker, type TrackedEvent } from './analyticsTracker';

/**
 * `trackUserEvent` for a part drawn many times in a screen (a card, a row), without a wrapper of its own: the
 * member's id is read as the event is sent, so the part holds no subscription for it. The screen's own
 * `withAnalytics` sets the service's user.
 */
export function useTrackUserEvent(): (event: TrackedEvent, params?: AnalyticsParams) => void {
  const store = useStore<RootState>();
  return useCallback(
    (event: TrackedEvent, params?: AnalyticsParams) =>
      analyticsTracker.trackEvent(event, { ...params, userId: getClientId(store.getState()) ?? '' }),
    [store],
  );
}

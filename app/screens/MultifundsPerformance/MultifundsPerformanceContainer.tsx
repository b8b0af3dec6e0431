/*
 * Connects the performance view to the multifunds state and decides which requests and events
 * leave it. The selectors feed the view; its retry and its choice of a period go back as two
 * different thunks, both given the number of months. The first fetch is asked for through
 * `onMount`, not by the view's own code. Events pass through a filter that depends on whether a
 * client id is present.
 */
import React from 'react';

import { lifecycle, withNotchDetector } from 'app/components/screenWrappers';
import { withAnalytics, type TrackedEvent } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import {
  getFailure,
  getFeeValue,
  getLoading,
  getMultifundsPerformanceFunds,
} from 'app/state/accounts/multifundsPerformance';
import {
  fetchMultifundsPerformanceThunks,
  retrieveMultifundsPerformanceThunks,
} from 'app/state/accounts/multifundsPerformanceThunks';

import { MultifundsPerformanceView } from './MultifundsPerformanceView';

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the view and lose its chosen tab and period.
 */
const ViewOnMount = lifecycle(MultifundsPerformanceView);

interface ConnectionProps {
  clientId?: string;
  traceabilityFromScreen?: { traceIdentifier: string };
  withMultifundsPerformanceIndicatorPeaks?: unknown;
  hasNotch: boolean;
  trackScreenView: (name: string) => void;
  trackUserEvent: (event: TrackedEvent) => void;
}

/**
 * Has to agree with the tab the view opens on: `DEFAULT_PERIOD` is index 4 of `PERIOD_MONTHS`,
 * which is 60.
 */
const OPENING_MONTHS = 60;

function MultifundsPerformanceConnection({
  clientId,
  traceabilityFromScreen,
  withMultifundsPerformanceIndicatorPeaks,
  hasNotch,
  trackScreenView,
  trackUserEvent,
}: ConnectionProps) {
  const dispatch = useAppDispatch();
  const onRetry = React.useCallback(
    (time: number) => void fetchMultifundsPerformanceThunks(dispatch, { time }),
    [dispatch],
  );
  const onSelectPeriod = React.useCallback(
    (time: number) => void retrieveMultifundsPerformanceThunks(dispatch, { time }),
    [dispatch],
  );
  // The trace service answers only a logged-in member: before login the entry code is not sent.
  const trackEvent = React.useCallback(
    (event: TrackedEvent) => {
      // Only events without an `eventName` are held back. Without a client id, `{ traceIdentifier:
      // 'FUNDS_PERFORMANCE' }` is dropped, while the event of a chosen period has a name and goes
      // through.
      if (clientId === undefined && event.eventName === undefined) return;
      trackUserEvent(event);
    },
    [clientId, trackUserEvent],
  );
  return (
    <ViewOnMount
      isLoading={useAppSelector(getLoading)}
      funds={useAppSelector(getMultifundsPerformanceFunds)}
      feeValue={useAppSelector(getFeeValue)}
      failure={useAppSelector(getFailure)}
      onRetry={onRetry}
      onSelectPeriod={onSelectPeriod}
      onMount={() => onRetry(OPENING_MONTHS)}
      withMultifundsPerformanceIndicatorPeaks={withMultifundsPerformanceIndicatorPeaks === true}
      traceabilityFromScreen={traceabilityFromScreen}
      hasNotch={hasNotch}
      trackScreenView={trackScreenView}
      trackUserEvent={trackEvent}
    />
  );
}

/** The performance view fed from the multifunds state, the peaks flag, analytics and the notch. */
export const MultifundsPerformanceContainer = withAnalytics(
  WithFeatures(withNotchDetector(MultifundsPerformanceConnection)),
);

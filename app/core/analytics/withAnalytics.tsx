/*
 * Wraps a screen so that it receives the member's client id and a set of tracking functions beside
 * its own properties. The id comes from the store through a selector, so a change of session
 * re-renders the wrapper, and the functions pass their calls on to the shared tracker. The
 * wrapper's own property type leaves the injected names out, so a parent does not supply them.
 */
import * as React from 'react';

import { useAppSelector } from 'app/core/storeHooks';
import { keepNavigationOptions, nameOfComponent, type ScreenLike } from 'app/navigation/wrapping';
import type { AnalyticsParams, AnalyticsPurchase } from 'app/platform/analytics';
import { getClientId } from 'app/state/auth/session';

import { analyticsTracker, type TrackedEvent } from './analyticsTracker';

/** What `withAnalytics` hands a screen beside its own properties. */
export interface AnalyticsProps {
  clientId?: string;
  trackEvent: (event: TrackedEvent, params?: AnalyticsParams) => void;
  trackUserEvent: (event: TrackedEvent, params?: AnalyticsParams) => void;
  trackScreenView: (name: string) => void;
  trackPurchaseEvent: (purchase: AnalyticsPurchase) => void;
}

export function withAnalytics<P extends object>(
  Screen: ScreenLike<P>,
): ScreenLike<Omit<P, keyof AnalyticsProps>> {
  function AnalyticsWrapper(props: Omit<P, keyof AnalyticsProps>): React.JSX.Element {
    const clientId = useAppSelector((state) => getClientId(state));
    // The ref keeps the id of the first render, so a login while the screen stays mounted does not
    // call `setUser` from here.
    const initialClientId = React.useRef(clientId);

    // Once per mount, and only for a member who is logged in when the screen appears.
    React.useEffect(() => {
      if (initialClientId.current) analyticsTracker.setUser(initialClientId.current);
    }, []);

    // Only `trackUserEvent` closes over the id; keying the memo on it lets the screen get the same
    // functions across renders until the id changes.
    const tracking = React.useMemo(
      () => ({
        trackEvent: (event: TrackedEvent, params?: AnalyticsParams) =>
          analyticsTracker.trackEvent(event, params),
        // `userId` is spread last, so it replaces one the caller put in `params`, and it is an
        // empty string without a client id.
        trackUserEvent: (event: TrackedEvent, params?: AnalyticsParams) =>
          analyticsTracker.trackEvent(event, { ...params, userId: clientId ?? '' }),
        trackScreenView: (name: string) => analyticsTracker.trackScreenView(name),
        trackPurchaseEvent: (purchase: AnalyticsPurchase) => analyticsTracker.trackPurchaseEvent(purchase),
      }),
      [clientId],
    );

    // Without a client id the property is left out rather than passed as undefined; the tracking
    // functions come last and so win over equal names in `props`.
    return <Screen {...(props as P)} {...(clientId === undefined ? {} : { clientId })} {...tracking} />;
  }
  AnalyticsWrapper.displayName = `withAnalytics(${nameOfComponent(Screen)})`;
  return keepNavigationOptions(AnalyticsWrapper as ScreenLike<Omit<P, keyof AnalyticsProps>>, Screen);
}

export default withAnalytics;

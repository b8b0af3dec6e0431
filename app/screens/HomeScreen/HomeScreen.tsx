import * as React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsEvents, withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { actionNames, fetchData, genericAction, linkingAction } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { PlaceholderScreen } from 'app/screens/PlaceholderScreen';
import { getFeature } from 'app/state/core/features';

/**
 * The home screen's mount duties that the rest of the app relies on: the screen view, the first requests, and
 * "READY", after which a pending deep link is opened. Its segments and sections are drawn elsewhere.
 */
export function HomeScreenView({
  trackScreenView,
}: Pick<AnalyticsProps, 'trackScreenView'>): React.JSX.Element {
  const dispatch = useDispatch();
  const showCommunicationCenter = useSelector((state: RootState) =>
    getFeature(state, 'ShowCommunicationCenter'),
  );
  const messagesOnMount = React.useRef(showCommunicationCenter === true);

  React.useEffect(() => {
    trackScreenView(analyticsEvents.screens.home);
    if (messagesOnMount.current) dispatch(fetchData(actionNames.MESSAGES));
    dispatch(fetchData(actionNames.BALANCES_EVOLUTION, {}, { refetch: false }));
    // The navigators above mount after this screen: a pending link waits one turn so it finds them in place.
    const ready = setTimeout(() => dispatch(genericAction(linkingAction.READY)), 0);
    return () => clearTimeout(ready);
  }, [dispatch, trackScreenView]);

  return <PlaceholderScreen />;
}

export const HomeScreen = withAnalytics(HomeScreenView);

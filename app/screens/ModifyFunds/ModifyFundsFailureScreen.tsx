/*
 * Tells the user that a fund request failed and offers a single exit. On opening it adjusts the
 * status bar and records one screen view and one user event, both chosen by the isDistribution
 * parameter. The button and the back button share one leave function, so both exits behave alike.
 */
import React, { useEffect } from 'react';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { InformationDisplay } from 'app/components/InformationDisplay';
import { images } from 'app/components/ModifyFunds';
import { BackHandlerListener } from 'app/components/screenWrappers';
import { analyticsEvents, withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { textsOf } from 'app/i18n';
import { leaveStack } from 'app/navigation/leaveStack';
import type { ScreenRoute } from 'app/navigation/screenProps';
import { setStatusBarStyle } from 'app/utils/utils';

import type { ModifyFundsNavigation } from './navigation';

const text = textsOf('modifyFunds.errorScreen');

export interface ModifyFundsFailureViewProps extends Pick<
  AnalyticsProps,
  'trackScreenView' | 'trackUserEvent'
> {
  navigation: ModifyFundsNavigation;
  route?: ScreenRoute<'ModifyFundsFailureScreen'>;
}

/** The request could not be registered: the way on is out of the flow, by the button or the back button. */
export function ModifyFundsFailureView({
  navigation,
  route,
  trackScreenView,
  trackUserEvent,
}: ModifyFundsFailureViewProps) {
  // Only a literal true selects the distribution records; a missing route or missing params counts
  // as a change of funds.
  const isDistribution = route?.params?.isDistribution === true;
  useEffect(() => {
    // After the layout's own: light content over a transparent bar.
    setStatusBarStyle('light-content', 'transparent');
    const { screens } = analyticsEvents;
    trackScreenView(isDistribution ? screens.errorDistributionScreen : screens.errorFundsScreen);
    const { distribution, modification } = traceIdentifiers.fundsModification;
    trackUserEvent(isDistribution ? distribution.error : modification.error);
    // Recorded once, for the screen as it was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const leave = () => leaveStack(navigation);
  return (
    <BackHandlerListener
      onBackPress={() => {
        leave();
        // By the BackHandler convention of React Native, true marks the press as handled, so the
        // default back action does not run on top of leave.
        return true;
      }}
    >
      <InformationDisplay
        image={images.error}
        title={text('title')}
        formattedMessage={text('description')}
        actions={{ button: { label: text('button'), onButtonPress: leave } }}
      />
    </BackHandlerListener>
  );
}

/**
 * The swipe gesture is disabled because it would go back without passing through leave.
 */
export const ModifyFundsFailureScreen = Object.assign(withAnalytics(ModifyFundsFailureView), {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});

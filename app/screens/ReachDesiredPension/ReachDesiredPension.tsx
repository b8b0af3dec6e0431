/*
 * Presents the saving recommendation as a full notice and leads from it into the saving flow. The
 * route parameters feed two things: the message on screen and, when the button is pressed, the
 * values handed to Saving. Both are computed by the recommendation module, so this component keeps
 * no state and only wires tracking and navigation.
 */
import React, { useEffect } from 'react';

import { animations } from 'app/assets/animations';
import { InformationDisplay } from 'app/components/InformationDisplay';
import { analyticsEvents, withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { t } from 'app/i18n';
import type { NarrowNavigation, ScreenRoute } from 'app/navigation/screenProps';
import { colors } from 'app/theme';

import { reachDesiredPensionMessage, savingParams } from './recommendation';

export interface ReachDesiredPensionProps extends Pick<AnalyticsProps, 'trackScreenView' | 'trackUserEvent'> {
  navigation: NarrowNavigation<'goBack' | 'navigate'>;
  route: ScreenRoute<'ReachDesiredPension'>;
}

/** How to reach the goal with an APV: the monthly deposit, what it adds and the offer to contract it. */
export function ReachDesiredPensionView({
  navigation,
  route,
  trackScreenView,
  trackUserEvent,
}: ReachDesiredPensionProps) {
  // The route may arrive without parameters. The message then reads "No Disponible" for deposit
  // and age and $0 for the amounts, and Saving is opened without parameters.
  const params = route.params ?? {};

  // Records the view after the first render; later renders record nothing more as long as the
  // tracking function stays the same.
  useEffect(() => {
    trackScreenView(analyticsEvents.screens.reachDesiredPensionRecommendation);
  }, [trackScreenView]);

  // Leaves the notice before opening Saving, so the stack goes from Main and the notice to Main
  // and Saving. Going back from Saving therefore does not show the recommendation again.
  const contract = () => {
    trackUserEvent(analyticsEvents.savings.signupLanding);
    navigation.goBack();
    navigation.navigate('Saving', savingParams(params.item, params.retirementAge));
  };

  return (
    <InformationDisplay
      animation={animations.coverSaving}
      title={t('reachDesiredPension.title')}
      formattedMessage={reachDesiredPensionMessage(params)}
      actions={{ button: { label: t('reachDesiredPension.button'), onButtonPress: contract } }}
      onBackPress={() => navigation.goBack()}
      closeColor={colors.primary}
    />
  );
}

/**
 * The options sit on the wrapped component, because that is the one used as a screen; the bare
 * view is exported without them.
 */
export const ReachDesiredPension = Object.assign(withAnalytics(ReachDesiredPensionView), {
  navigationOptions: { headerShown: false },
});

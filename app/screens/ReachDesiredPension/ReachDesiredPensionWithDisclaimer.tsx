/*
 * Presents the notice for a deposit that weighs heavily on the income and offers two ways on. The
 * main button leads to the simulator of the member's role, the link to the goal form, and the
 * close action just goes back. Both ways record the view of their target, close the notice and
 * then navigate, in that order. The text comes from the recommendation module and copes with a
 * missing item.
 */
import React from 'react';

import { animations } from 'app/assets/animations';
import { InformationDisplay } from 'app/components/InformationDisplay';
import { analyticsEvents, withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { withRole, type RoleProps } from 'app/core/roles/withRole';
import { t } from 'app/i18n';
import type { ScreenRoute } from 'app/navigation/screenProps';
import { colors } from 'app/theme';

import { disclaimerMessage } from './recommendation';

export interface ReachDesiredPensionWithDisclaimerProps
  extends Pick<AnalyticsProps, 'trackScreenView'>, Pick<RoleProps, 'getRoute'> {
  /**
   * Lists just the calls this notice makes, so a small double can stand in for the navigator.
   */
  navigation: {
    goBack: () => void;
    /**
     * The intersection acts as two overloads: GoalSetup is called without parameters, while Main
     * requires the name of the tab to open.
     */
    navigate: ((name: 'GoalSetup') => void) & ((name: 'Main', params: { screen: string }) => void);
  };
  route: ScreenRoute<'ReachDesiredPensionWithDisclaimer'>;
}

/** Shown when the deposit that reaches the goal is too large a share of the income: simulate, or change the goal. */
export function ReachDesiredPensionWithDisclaimerView({
  navigation,
  route,
  trackScreenView,
  getRoute,
}: ReachDesiredPensionWithDisclaimerProps) {
  // The simulator's view is recorded here, on the press; the notice records none when it opens.
  // Going back first removes the notice, so Main is on top when its tab is chosen, for example
  // SimulatorAPVMain for a voluntary contributor.
  const simulate = () => {
    trackScreenView(analyticsEvents.screens.simulator);
    navigation.goBack();
    // The role's own simulator tab, as a link to the simulator opens it, in the tabs under this modal stack.
    navigation.navigate('Main', { screen: getRoute('Simulator') });
  };

  // Closing first means that Back from GoalSetup returns to Main and not to this notice.
  const changeGoal = () => {
    trackScreenView(analyticsEvents.screens.settingGoal);
    navigation.goBack();
    navigation.navigate('GoalSetup');
  };

  return (
    <InformationDisplay
      animation={animations.coverSaving}
      title={t('reachDesiredPensionWithDisclaimer.title')}
      formattedMessage={disclaimerMessage(route.params?.item)}
      actions={{
        title: t('reachDesiredPensionWithDisclaimer.secondParagraph'),
        button: { label: t('reachDesiredPensionWithDisclaimer.button'), onButtonPress: simulate },
        importantLink: { label: t('reachDesiredPensionWithDisclaimer.link'), onLinkPress: changeGoal },
      }}
      onBackPress={() => navigation.goBack()}
      closeColor={colors.primary}
    />
  );
}

/**
 * withRole adds getRoute inside, and withAnalytics adds the tracking outside, so trackScreenView
 * has to pass through the role wrapper to reach the view.
 */
export const ReachDesiredPensionWithDisclaimer = Object.assign(
  withAnalytics(withRole(ReachDesiredPensionWithDisclaimerView)),
  { navigationOptions: { headerShown: false } },
);

/*
 * Shows a welcome message and leads on to `GoalSetup`. The view records its screen name through
 * the analytics wrapper, and its two ways out both begin by going back.
 */
import React, { useEffect } from 'react';

import { InformationDisplay } from 'app/components/InformationDisplay';
import { analyticsEvents, withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { t } from 'app/i18n';
import type { NarrowNavigation } from 'app/navigation/screenProps';

import { icon_watered_plant } from './assets';

export interface OnBoardingGoalSettingProps extends Pick<AnalyticsProps, 'trackScreenView'> {
  navigation: NarrowNavigation<'goBack' | 'navigate'>;
}

/**
 * Translated when the module loads, so the strings stay fixed for as long as the module lives.
 */
const texts = {
  title: t('onBoardingGoalSetting.title'),
  firstParagraph: t('onBoardingGoalSetting.firstParagarph'),
  secondParagraph: t('onBoardingGoalSetting.secondParagraph'),
  button: t('onBoardingGoalSetting.button'),
};

// The second paragraph follows after a blank line.
const message = `${texts.firstParagraph}\n\n${texts.secondParagraph}`;

/** The welcome of a member without a goal, which leads to the goal entry. */
export function OnBoardingGoalSettingView({ navigation, trackScreenView }: OnBoardingGoalSettingProps) {
  // Runs again if `trackScreenView` changes identity, so a stable function is needed for a single
  // record per visit.
  useEffect(() => {
    trackScreenView(analyticsEvents.screens.welcome);
  }, [trackScreenView]);

  // Going back comes first, so that the welcome has left the stack before the goal entry opens and
  // is not found beneath it.
  const enterAmount = () => {
    navigation.goBack();
    navigation.navigate('GoalSetup');
  };

  return (
    <InformationDisplay
      image={icon_watered_plant}
      title={texts.title}
      formattedMessage={message}
      actions={{ button: { label: texts.button, onButtonPress: enterAmount } }}
      onBackPress={() => navigation.goBack()}
    />
  );
}

export const OnBoardingGoalSetting = Object.assign(withAnalytics(OnBoardingGoalSettingView), {
  navigationOptions: { headerShown: false },
});

/*
 * Shows how a saving operation ended: created, subscribed, modified, revoked, refused or failed.
 * Each screen fills the same information display with its own picture, texts and button, and the
 * buttons all leave through navigateHome. The success screens also share a hook that records their
 * view and sends the hardware back along that same way out. The two notices skip the hook, so they
 * record nothing and leave the hardware back to the stack.
 */
import React, { useEffect } from 'react';

import { animations } from 'app/assets/animations';
import { InformationDisplay } from 'app/components/InformationDisplay';
import { analyticsEvents } from 'app/core/analytics/analyticsEvents';
import { withAnalytics, type AnalyticsProps } from 'app/core/analytics/withAnalytics';
import { t } from 'app/i18n';
import { leaveStack, type LeaveStackNavigation } from 'app/navigation/leaveStack';
import type { ScreenRoute } from 'app/navigation/screenProps';
import { addListener } from 'app/platform/backHandler';

import { images } from './images';

const text = (key: string): string => String(t(key));
/**
 * One object shared by all five screens, so a change here reaches each of them. The gesture is off
 * because a swipe back would pop just this screen, without passing through navigateHome.
 */
const navigationOptions = { headerShown: false, gestureEnabled: false };

type ResultProps = Pick<AnalyticsProps, 'trackScreenView' | 'trackUserEvent'> & {
  navigation: LeaveStackNavigation;
  route?: ScreenRoute<'SavingCongratulation'>;
};

/** Pops the saving stack to its first screen and goes back once more, which closes it. */
export const navigateHome = (navigation: LeaveStackNavigation): void => leaveStack(navigation);

/** A success screen records its view and leaves the flow on the hardware back, like its button. */
function useSuccessScreen(
  navigation: LeaveStackNavigation,
  trackScreenView: (name: string) => void,
  view: string,
) {
  // Runs on mount only, so the view is recorded once however often the screen renders. The
  // listener therefore keeps the navigation object of the first render, and a later change of view
  // is not recorded.
  useEffect(() => {
    trackScreenView(view);
    const subscription = addListener(() => {
      navigateHome(navigation);
      // True marks the press as handled; otherwise the default back action would run on top of
      // navigateHome.
      return true;
    });
    // Removes the listener with the screen, so it can't take back presses meant for whatever is
    // shown next.
    return () => subscription.remove();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Keyed by typeFlow. The key type is a plain string, so a lookup can miss, and the caller has to
 * supply a fallback.
 */
const congratulationViews: Record<string, string> = {
  create: analyticsEvents.screens.congratulationOpenAPV,
  subscription: analyticsEvents.screens.congratulationSubscribeAPV,
  modify: analyticsEvents.screens.congratulationModifyUpAPV,
};

function SavingCongratulationScreen({ navigation, route, trackScreenView, trackUserEvent }: ResultProps) {
  // The two parameters work separately: increase picks the picture and texts, typeFlow picks the
  // recorded view. So increase true with 'modify' shows titleModify and records
  // congratulationModifyUpAPV. Without parameters the screen is that of a newly created saving,
  // and an unknown typeFlow also records the create view.
  const { increase = false, typeFlow = 'create' } = route?.params ?? {};
  useSuccessScreen(navigation, trackScreenView, congratulationViews[typeFlow] ?? congratulationViews.create!);
  const group = 'congratulations.savings';
  return (
    <InformationDisplay
      {...(increase ? { image: images.increase } : { animation: animations.congratulation })}
      title={text(`${group}.${increase ? 'titleModify' : 'titleCongratulation'}`)}
      subtitle={text(`${group}.${increase ? 'subtitleModify' : 'subtitleSaving'}`)}
      formattedMessage={text(`${group}.${increase ? 'descriptionModify' : 'descriptionCongratulation'}`)}
      actions={{
        button: {
          label: text(`${group}.button`),
          onButtonPress: () => {
            // Recorded before leaving, while the screen is still mounted. The hardware back goes
            // straight to navigateHome and doesn't record this event.
            trackUserEvent(analyticsEvents.savings.onGoBackButton);
            navigateHome(navigation);
          },
        },
      }}
    />
  );
}

/**
 * A decrease has its own screen and view, with a still picture and no subtitle, and its button
 * records no event.
 */
function ModifySuccessDecreaseScreen({ navigation, trackScreenView }: ResultProps) {
  useSuccessScreen(navigation, trackScreenView, analyticsEvents.screens.congratulationModifyDownAPV);
  return (
    <InformationDisplay
      image={images.decrease}
      title={text('congratulations.savings.titleModify')}
      formattedMessage={text('congratulations.savings.subtitleModifyDecreased')}
      actions={{
        button: {
          label: text('congratulations.savings.modifyDecreaseButton'),
          onButtonPress: () => navigateHome(navigation),
        },
      }}
    />
  );
}

function RevokeSuccess({ navigation, trackScreenView }: ResultProps) {
  useSuccessScreen(navigation, trackScreenView, analyticsEvents.screens.successRevokeAPV);
  return (
    <InformationDisplay
      image={images.revoke}
      title={text('newModify.revokeSuccess')}
      formattedMessage={text('newModify.revokeSuccessMessage')}
      actions={{
        button: {
          label: text('newModify.continueRevokeButton'),
          onButtonPress: () => navigateHome(navigation),
        },
      }}
    />
  );
}

/**
 * Takes navigation alone, as it tracks nothing, and is exported without the analytics wrapper. The
 * message and the address text are translated apart and joined into one string.
 */
function CannotModify({ navigation }: { navigation: LeaveStackNavigation }) {
  return (
    <InformationDisplay
      image={images.cannotModify}
      title={text('newModify.cannotModifyTitle')}
      formattedMessage={`${text('newModify.cannotModifyMessage')}  ${text('newModify.url')}`}
      actions={{
        button: {
          label: text('newModify.cannotModifyButton'),
          onButtonPress: () => navigateHome(navigation),
        },
      }}
    />
  );
}

function SavingError({ navigation }: { navigation: LeaveStackNavigation }) {
  const handleNavigationToHome = () => navigateHome(navigation);
  return (
    <InformationDisplay
      image={images.error}
      title={text('savingError.title')}
      formattedMessage={text('savingError.subtitle')}
      actions={{ button: { label: text('savingError.button'), onButtonPress: handleNavigationToHome } }}
    />
  );
}

/**
 * The options go on the wrapped component, because that is the one exported to the navigator; put
 * on the inner function they would depend on the wrapper copying them.
 */
export const SavingCongratulation = Object.assign(withAnalytics(SavingCongratulationScreen), {
  navigationOptions,
});
export const ModifySuccessDecrease = Object.assign(withAnalytics(ModifySuccessDecreaseScreen), {
  navigationOptions,
});
export const RevokeSuccessScreen = Object.assign(withAnalytics(RevokeSuccess), { navigationOptions });
export const CannotModifyScreen = Object.assign(CannotModify, { navigationOptions });
export const SavingErrorScreen = Object.assign(SavingError, { navigationOptions });

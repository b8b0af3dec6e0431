/*
 * Shows the notice that ends an attempt to change funds and decides where its button leads. The
 * screen takes its texts from the route parameters and hands them to a view that knows nothing of
 * navigation, so the view can be rendered with any callback. The one decision is made when the
 * button is pressed, not on render.
 */
import React from 'react';

import { InformationDisplay } from 'app/components/InformationDisplay';
import { t } from 'app/i18n';
import { leaveStack } from 'app/navigation/leaveStack';
import type { ScreenRoute } from 'app/navigation/screenProps';

import { images } from './images';
import type { ModifyFundsNavigation } from './navigation';

export interface CannotModifyFundsViewProps {
  title: string;
  description: string;
  onDismiss: () => void;
}

/** The notice naming why the funds cannot be changed now. */
export function CannotModifyFundsView({ title, description, onDismiss }: CannotModifyFundsViewProps) {
  return (
    <InformationDisplay
      image={images.cannotModify}
      title={title}
      subtitle=" "
      formattedMessage={description}
      actions={{
        button: { label: String(t('modifyFunds.cannotModifyFunds.button')), onButtonPress: onDismiss },
      }}
    />
  );
}

export interface CannotModifyFundsProps {
  navigation: ModifyFundsNavigation;
  route: ScreenRoute<'CannotModifyFunds'>;
}

/** "Volver" returns to the stack's first screen and, when asked, out of the flow. */
export function CannotModifyFundsScreen({ navigation, route }: CannotModifyFundsProps) {
  // Absent parameters still give a working screen: both texts are empty and the button stays
  // inside the flow.
  const { title = '', description = '', goBackOnDismiss = false } = route.params ?? {};
  const dismiss = () => {
    if (goBackOnDismiss) {
      leaveStack(navigation);
      return;
    }
    const state = navigation.getState();
    // At index 0 the notice is already the first screen and there is nothing to pop, so the press
    // does nothing.
    if (state !== undefined && state.index > 0) navigation.popToTop();
  };
  return <CannotModifyFundsView title={title} description={description} onDismiss={dismiss} />;
}

export const CannotModifyFunds = Object.assign(CannotModifyFundsScreen, {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});

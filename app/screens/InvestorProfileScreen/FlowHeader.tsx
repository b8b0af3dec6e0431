import React from 'react';

import { Header } from 'app/components/Header';
import { t } from 'app/i18n';
import { leaveFlowAction } from 'app/navigation/leaveFlow';
import { navigationActionFor } from 'app/navigation/navigationActions';
import type { RouteName } from 'app/navigation/routes';

export interface FlowNavigation {
  dispatch: (action: object) => void;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

/**
 * Screens of the flow draw their own header; the stack's and the back gesture stay off. The card is bounded to
 * the window, so the screens' own scroll views scroll in the browser too.
 */
export const flowScreenOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1 },
} as const;

/** A screen of the flow: its container takes the flow's navigation options. */
export const flowScreen = <S extends object>(
  screen: S,
): S & { navigationOptions: typeof flowScreenOptions } =>
  Object.assign(screen, { navigationOptions: flowScreenOptions });

/** Opens a route outside the flow, from the root down, since the flow's stack does not hold it. */
export const openRoute = (navigation: FlowNavigation | undefined, route: RouteName) =>
  navigation?.dispatch(navigationActionFor(route));

/** Ends the flow on the home tab. */
export const goHome = (navigation: FlowNavigation | undefined) =>
  navigation?.dispatch(leaveFlowAction('Home'));

/** The flow's header: its title and a close icon that ends the flow on the home tab. */
export function FlowHeader({ navigation }: { navigation?: FlowNavigation }) {
  return (
    <Header
      title={t('feed.section.advice.investorProfile.header')}
      left="close"
      onPressLeft={() => goHome(navigation)}
    />
  );
}

/*
 * Feeds the Cuenta 2 selector from the store and gives it the means to open the website. The
 * selectors supply the account list and two separate loading flags, a hook supplies the request
 * for a logged-in address, and the wrappers add tracking and features. The screen receives all of
 * this as props and reads no store itself.
 */
import React from 'react';

import type { HeaderNavigation, HeaderRoute } from 'app/components/Header';
import { useLoggedUrl } from 'app/components/LoggedWebsite';
import { lifecycle } from 'app/components/screenWrappers/lifecycle';
import { withAnalytics, type AnalyticsProps } from 'app/core/analytics/withAnalytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { useAppSelector } from 'app/core/storeHooks';
import { onOpenWebPage } from 'app/screens/SavingCCVSelectorScreen';
import { getAccounts, getLoading } from 'app/state/accounts/accountDetails';
import { isLoading as isLoadingWebsite } from 'app/state/auth/authenticatedWebsite';

import { SavingCAVSelectorScreen } from './SavingCAVSelectorScreen';

/**
 * Wrapped once at module level: a component made anew on each render would be a new type to React,
 * which would remount the screen every time.
 */
const Screen = lifecycle(SavingCAVSelectorScreen);

interface ContainerProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  navigation: HeaderNavigation;
  route?: HeaderRoute;
}

/** Connects the CAV selector to the account list and the website. */
function SavingCAVSelectorConnection(props: ContainerProps) {
  const onGetLoggedUrl = useLoggedUrl();
  return (
    <Screen
      {...props}
      accounts={useAppSelector(getAccounts)}
      isLoading={useAppSelector(getLoading)}
      isLoadingWebsite={useAppSelector(isLoadingWebsite)}
      onGetLoggedUrl={onGetLoggedUrl}
      onOpenWebPage={onOpenWebPage}
    />
  );
}

/**
 * ContainerProps asks for trackUserEvent, which withAnalytics supplies from outside; the spread in
 * the connection passes it on to the screen.
 */
export const SavingCAVSelectorContainer = withAnalytics(WithFeatures(SavingCAVSelectorConnection));

/**
 * Object.assign changes and returns its first argument, so both exported names are the same
 * component and both carry the options.
 */
export const SavingCAVSelector = Object.assign(SavingCAVSelectorContainer, {
  navigationOptions: { headerShown: false },
});

/*
 * Feeds the CCV selector screen from the store. Selectors read the accounts, the saving proposal
 * with its error and loading flags, and the website's loading flag, while a hook supplies the
 * function that fetches a logged-in address. All of these go down as props over the spread of the
 * incoming ones, so a store value wins over a prop of the same name. The analytics wrapper
 * supplies trackUserEvent, which reaches the screen through that spread.
 */
import React from 'react';

import { useLoggedUrl } from 'app/components/LoggedWebsite';
import { lifecycle } from 'app/components/screenWrappers/lifecycle';
import { withAnalytics, type AnalyticsProps } from 'app/core/analytics/withAnalytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { useAppSelector } from 'app/core/storeHooks';
import type { ScreenRoute } from 'app/navigation/screenProps';
import { getAccounts } from 'app/state/accounts/accountDetails';
import { isLoading as isLoadingWebsite } from 'app/state/auth/authenticatedWebsite';
import {
  getErrorType,
  getLoading,
  getPayrollDeductionList,
  hasAPV as selectHasAPV,
} from 'app/state/saving/saving';

import { onOpenWebPage } from './previred';
import { SavingCCVSelectorScreen, type SavingCCVSelectorNavigation } from './SavingCCVSelectorScreen';

/**
 * Wrapped once, at module level: wrapping during render would make a new component type each time,
 * and React would remount the screen.
 */
const Screen = lifecycle(SavingCCVSelectorScreen);

interface ContainerProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  navigation: SavingCCVSelectorNavigation;
  route?: ScreenRoute<'SavingCCVSelector'>;
  withDirectDeposit?: boolean;
}

/** Connects the CCV selector to the proposal that the decision beneath fetched, the accounts and the website. */
function SavingCCVSelectorConnection(props: ContainerProps) {
  const onGetLoggedUrl = useLoggedUrl();
  return (
    <Screen
      {...props}
      accounts={useAppSelector(getAccounts)}
      hasAPV={useAppSelector(selectHasAPV)}
      payrollDeduction={useAppSelector(getPayrollDeductionList)}
      errorType={useAppSelector(getErrorType)}
      isLoading={useAppSelector(getLoading)}
      isLoadingWebsite={useAppSelector(isLoadingWebsite)}
      withDirectDeposit={props.withDirectDeposit === true}
      onGetLoggedUrl={onGetLoggedUrl}
      onOpenWebPage={onOpenWebPage}
    />
  );
}

export const SavingCCVSelectorContainer = withAnalytics(WithFeatures(SavingCCVSelectorConnection));

/**
 * Object.assign changes its first argument and returns it, so both exported names are the same
 * component and both carry navigationOptions.
 */
export const SavingCCVSelector = Object.assign(SavingCCVSelectorContainer, {
  navigationOptions: { headerShown: false },
});

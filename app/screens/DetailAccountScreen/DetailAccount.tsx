/*
 * Shows one account as a pull-to-refresh scroll view, with a header of balances above a list of
 * options, both chosen from the account's type. All data comes in through props: the fetch
 * callbacks return nothing, and their results arrive as new props. On mount the component asks for
 * missing data and reports the screen view; a later pull runs both fetches again. Without an
 * account, a warning replaces the whole scroll view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { AccountsFailureIndicatorContainer } from 'app/components/AccountsFailureIndicator';
import { LoadingModal } from 'app/components/LoadingModal';
import { NoAccountWarningContainer } from 'app/components/NoAccountWarning';
import { NotchAwareScrollViewContainer, useRefreshing } from 'app/components/screenWrappers';
import type { Account, OtherAccount, Profitability } from 'app/components/sharedPropTypes';
import { analyticsEvents, type TrackedEvent } from 'app/core/analytics';
import { t } from 'app/i18n';
import { RefreshControl } from 'app/platform/refreshControl';
import { colors } from 'app/theme';
import { TABBAR_HEIGHT } from 'app/utils/constants';

import { AccountDetailHeader } from './AccountDetailHeader';
import { optionsFor, type OptionsNavigation } from './AccountOptions';
import { FrozenAccountHeader } from './FrozenAccountHeader';

export interface DetailAccountProps {
  account?: Account | OtherAccount;
  isOtherAccount: boolean;
  isLoading: boolean;
  failure: boolean;
  lastUpdateDate?: string;
  lastUpdateFundValue: Record<string, number | undefined>;
  accountProfitabilities: readonly Profitability[];
  isLoadingWebsite: boolean;
  fetchAccount: () => void;
  fetchFeeValue: () => void;
  onGetLoggedUrl: (websitePath: string) => Promise<{ url: string }>;
  onOpenWebPage: (url: string) => void;
  isSessionActive: () => boolean;
  trackUserEvent: (event: TrackedEvent) => void;
  trackScreenView: (name: string) => void;
  getParam: (key: string) => boolean | undefined;
  navigation: OptionsNavigation;
}

/**
 * Typed wider than the source table so that any account type can be looked up; a type without an
 * entry gives undefined, which the mount effect checks before tracking.
 */
const detailsEntry: Record<string, TrackedEvent | undefined> = traceIdentifiers.accounts.details_entry;

/** One account: its header with balances and funds, above the options of its type. */
export function DetailAccount(props: DetailAccountProps) {
  const { account, isOtherAccount, isLoading, failure, fetchAccount, fetchFeeValue } = props;

  // What the screen knew when it appeared: the screen view belongs to an account shown at once.
  const mount = React.useRef(props);
  // The empty dependency list runs this once per mount. With the props as dependencies, each
  // refreshed account would send another screen view.
  React.useEffect(() => {
    const first = mount.current;
    // Accounts are requested only when none is present and no load is running, so opening the
    // screen during a load starts no second request. The share values are requested on every
    // mount.
    if (!first.isLoading && first.account === undefined) first.fetchAccount();
    first.fetchFeeValue();
    if (first.account !== undefined) {
      first.trackScreenView(`${analyticsEvents.screens.accountDetails} (${first.account.accountName ?? ''})`);
      const trace = detailsEntry[first.account.accountType ?? ''];
      if (trace !== undefined) first.trackUserEvent(trace);
    }
  }, []);

  // The share values do not take part in ending the pull.
  const refreshBoth = React.useCallback(() => {
    fetchAccount();
    fetchFeeValue();
  }, [fetchAccount, fetchFeeValue]);
  const { refreshing, onRefresh } = useRefreshing(isLoading, refreshBoth);

  // This return has to stay below the hooks: the account can change between undefined and present
  // from one render to the next, and React needs the same hooks to run each time.
  if (account === undefined) return <NoAccountWarningContainer />;

  // Only 'CCFP' takes the frozen header; every other type, or a missing one, takes the general
  // header. Both accept the same props, so one JSX element serves either.
  const Header = account.accountType === 'CCFP' ? FrozenAccountHeader : AccountDetailHeader;
  // An other account gets no options, whatever its type.
  const Options = isOtherAccount ? undefined : optionsFor(account.accountType);
  const profitability = props.accountProfitabilities.find((item) => item.accountType === account.accountType);
  // A failure replaces only the header; the options stay and receive the same flag.
  return (
    <NotchAwareScrollViewContainer
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="detailAccount"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.text.dark}
          testID="detailAccountRefresh"
        />
      }
    >
      {failure ? (
        <AccountsFailureIndicatorContainer forceShow iconColor="blue" />
      ) : (
        <Header
          account={account}
          failure={failure}
          isLoading={isLoading}
          lastUpdateDate={props.lastUpdateDate}
          lastUpdateFundValue={props.lastUpdateFundValue}
        />
      )}
      {Options ? (
        <Options
          account={account}
          failure={failure}
          isLoading={isLoading}
          navigation={props.navigation}
          trackUserEvent={props.trackUserEvent}
          getParam={props.getParam}
          onGetLoggedUrl={props.onGetLoggedUrl}
          onOpenWebPage={props.onOpenWebPage}
          isSessionActive={props.isSessionActive}
          profitability={profitability}
        />
      ) : null}
      {props.isLoadingWebsite ? <LoadingModal text={String(t('accounts.loading'))} /> : null}
    </NotchAwareScrollViewContainer>
  );
}

/**
 * The bottom padding lets the last option scroll clear of the tab bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  content: { paddingBottom: TABBAR_HEIGHT },
});

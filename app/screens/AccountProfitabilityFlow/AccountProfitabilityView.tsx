import React, { useCallback, useEffect, useRef } from 'react';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GenericFailureIndicator } from 'app/components/GenericFailureIndicator';
import { LoadingModal } from 'app/components/LoadingModal';
import type { Account, Profitability } from 'app/components/sharedPropTypes';
import { analyticsEvents, type TrackedEvent } from 'app/core/analytics';
import { t } from 'app/i18n';
import { RefreshControl } from 'app/platform/refreshControl';
import { colors } from 'app/theme';
import { TABBAR_HEIGHT } from 'app/utils/constants';

import { CcoProfitability } from './CcoProfitability/CcoProfitability';
import { CcvProfitabilityList, type CcvNavigation } from './CcvProfitability/CcvProfitabilityList';

export interface AccountProfitabilityViewProps {
  accountType: string;
  isLoadingAccounts: boolean;
  isLoadingProfitabilities: boolean;
  accounts: readonly Account[];
  profitabilities: readonly Profitability[];
  fetchAccount: () => void;
  trackScreenView: (name: string) => void;
  trackUserEvent: (event: TrackedEvent) => void;
  navigation: CcvNavigation;
  [flag: `with${string}`]: unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each body reads its own part of the merged record
const bodies: Record<string, ComponentType<any> | undefined> = {
  CCO: CcoProfitability,
  CCV: CcvProfitabilityList,
};

/** The profitability of one account: its body, a failure indicator to pull, or the loading overlay. */
export function AccountProfitabilityView(props: AccountProfitabilityViewProps) {
  const {
    accountType,
    accounts,
    profitabilities,
    isLoadingAccounts,
    isLoadingProfitabilities,
    fetchAccount,
  } = props;
  const account = accounts.find((candidate) => candidate.accountType === accountType);
  const item = profitabilities.find((candidate) => candidate.accountType === accountType);
  const isLoading = isLoadingAccounts || isLoadingProfitabilities;

  // The screen view belongs to an account already known when the screen appears.
  const mount = useRef(props);
  useEffect(() => {
    const first = mount.current;
    const known = first.accounts.find((candidate) => candidate.accountType === first.accountType);
    if (known !== undefined) {
      first.trackScreenView(`${analyticsEvents.screens.accountProfitability} (${known.accountName ?? ''})`);
    }
  }, []);

  // A body that appears without its data asks for the accounts; the screen lets it do so once per visit,
  // since each load re-creates the body and an item without a report would ask again and again.
  const askedAtMount = useRef(false);
  const fetchAccountOnMount = useCallback(() => {
    if (askedAtMount.current) return;
    askedAtMount.current = true;
    fetchAccount();
  }, [fetchAccount]);

  const Body = bodies[accountType];
  let content: React.ReactNode;
  if (!isLoading && (account === undefined || item === undefined)) {
    content = (
      <ScrollView
        style={styles.failure}
        contentContainerStyle={styles.failureContent}
        testID="profitabilityFailure"
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={fetchAccount}
            tintColor={colors.text.dark}
            testID="profitabilityFailureRefresh"
          />
        }
      >
        <GenericFailureIndicator iconColor="blue" />
      </ScrollView>
    );
  } else if (account !== undefined && Body !== undefined && !isLoadingAccounts) {
    content = (
      <Body
        {...props}
        {...account}
        {...item}
        account={account}
        navigation={props.navigation}
        isLoading={isLoadingProfitabilities}
        fetchAccountOnMount={fetchAccountOnMount}
      />
    );
  } else {
    content = <LoadingModal text={t('accountsProfitability.loading')} />;
  }
  return <View style={styles.screen}>{content}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light, paddingBottom: TABBAR_HEIGHT },
  failure: { flex: 1 },
  failureContent: { flexGrow: 1, justifyContent: 'center', padding: 24 },
});

/*
 * Shows a member's risk profile, the fund recommended for it, and how the CCO and CCV accounts
 * stand against that fund. The container gathers profile, horizon and accounts from the store and
 * turns presses into flow actions. The view derives the fund and the allocation again on each
 * render through recommendationOf, so no computed result is kept in state. It registers events on
 * mount and when the member asks for a new profile or a change of funds. Without a profile it
 * draws the error view and registers nothing.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Bold, Hyperlink, Label, Light } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics } from 'app/core/analytics';
import type { AnalyticsProps } from 'app/core/analytics';
import { actionNames } from 'app/core/protocol';
import { useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import { getAccountDetailsState, getAllowedAccounts } from 'app/state/accounts/accountDetails';
import { getProfilePath } from 'app/state/simulator/assess';
import { getHorizon } from 'app/state/simulator/lifeplan';
import type { RiskProfileObject } from 'app/state/simulator/riskProfile';
import { getOldRiskProfileObject, getRiskProfileObject } from 'app/state/simulator/riskProfile';
import { colors } from 'app/theme';
import type { AccountAllocation, AccountAllocationStatus } from 'app/utils/utils';
import { allAccountsAllocated, getAccountsAllocated, getRecommendedFund } from 'app/utils/utils';

import { arrowRight, message, pencil } from './assets';
import { FlowHeader, flowScreen, openRoute, type FlowNavigation } from './FlowHeader';
import { useFlowActions } from './flowHooks';
import { flowStyles } from './flowStyles';
import { FundRecommendationCard } from './FundRecommendationCard';
import { IntroError } from './IntroError';
import { RiskProfileChart } from './RiskProfileChart';

const texts = t('feed.section.advice.investorProfile.recommendation');

export interface InvestorProfileRecommendationViewProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  /**
   * Compared only with 'questionnaire', which adds one more event on mount.
   */
  path: string | null;
  riskProfile: RiskProfileObject | null;
  oldProfile: RiskProfileObject | null;
  /**
   * May have a fraction; recommendationOf rounds it up before the lookup.
   */
  horizon: number;
  validAccounts: readonly AccountAllocation[];
  onButtonPress: () => void;
  onReassess: () => void;
  registerEvent: (event: Record<string, unknown>) => void;
  navigation?: FlowNavigation;
  /** False where another screen already draws the flow's header above it. */
  withHeader?: boolean;
}

/** The fund recommended for the horizon and profile, and where each account stands against it. */
export function recommendationOf(
  horizon: number,
  profileCode: string | undefined,
  accounts: readonly AccountAllocation[],
) {
  // Rounding up makes 14.2 count as 15, while 15 stays 15.
  const fund = getRecommendedFund(Math.ceil(horizon), profileCode);
  // Needs the fund first, since each account is judged against it. Below, find gives the first
  // account of a type, or undefined when there is none, and that account then gets no card.
  // allAllocated is asked about the full list passed in, not just the two accounts picked out
  // here.
  const allocated = getAccountsAllocated(accounts, fund);
  return {
    fund,
    cco: allocated.find((account) => account.type === 'CCO'),
    ccv: allocated.find((account) => account.type === 'CCV'),
    allAllocated: allAccountsAllocated(accounts, fund),
  };
}

interface AccountRecommendationProps {
  /**
   * Becomes part of the card's testID, as in recommendation.CCO.
   */
  kind: string;
  caption: string;
  borderColor: string;
  account: AccountAllocationStatus | undefined;
  fund: string;
  onPress: () => void;
}

/** One account's caption and card, or nothing for an account the member does not have. */
function AccountRecommendation({
  kind,
  caption,
  borderColor,
  account,
  fund,
  onPress,
}: AccountRecommendationProps) {
  if (account === undefined) return null;
  // The card gets 100 percent for one fund whatever the account holds now, so an account in both B
  // and C is still pointed to a single fund.
  return (
    <View style={styles.account}>
      <Label style={styles.accountCaption}>{caption}</Label>
      <FundRecommendationCard
        testID={`recommendation.${kind}`}
        borderColor={borderColor}
        fundPercentage="100"
        actualFund={account.funds}
        isAllocated={account.isAllocated}
        fundRecommendation={fund}
        handlePress={onPress}
      />
    </View>
  );
}

/**
 * JSX reads a lower-case tag as the name of a host element, so the imported assets need
 * capitalised names before they can be drawn as components.
 */
const Pencil = pencil;
const Message = message;
const ArrowRight = arrowRight;

export function InvestorProfileRecommendationView(props: InvestorProfileRecommendationViewProps) {
  const { riskProfile, navigation, withHeader = true } = props;
  // useRef ignores its argument after the first render, so this keeps the props the screen mounted
  // with. The effect below reads them from here and does not depend on later props.
  const mountProps = useRef(props);

  // Once per mount, and only for a member whose profile is known.
  useEffect(() => {
    const { path, riskProfile: profile, oldProfile, registerEvent } = mountProps.current;
    if (profile === null) return;
    // After the questionnaire this event goes out first and the recommendation event second. Any
    // other path, null included, sends only the second.
    if (path === 'questionnaire') {
      registerEvent({ eventName: 'PROFILING_QUESTIONNAIRE', newInvestorProfile: profile.profileName });
    }
    // oldInvestorProfile is undefined for a member who has no earlier profile.
    registerEvent({
      eventName: 'RECOMENDATION',
      newInvestorProfile: profile.profileName,
      oldInvestorProfile: oldProfile?.profileName,
    });
  }, []);

  // Shared by the failure view and the full view; null when the screen above already draws one.
  const header = withHeader ? <FlowHeader navigation={navigation} /> : null;
  // Past this check riskProfile is known to be set, and because it is a const the handlers below
  // can read profileName without checking again.
  if (riskProfile === null) {
    return (
      <View style={flowStyles.screen}>
        {header}
        <IntroError navigation={navigation} />
      </View>
    );
  }

  const { fund, cco, ccv, allAllocated } = recommendationOf(
    props.horizon,
    riskProfile.profileTypeCode,
    props.validAccounts,
  );

  // The profile on display is reported as the old one, because the member is about to look for
  // another. Both reports are made before onReassess leads away.
  const reassess = () => {
    props.trackUserEvent(analyticsEvents.investorProfile.changeRiskProfile);
    props.registerEvent({ eventName: 'PROFILING_MODIFY', oldInvestorProfile: riskProfile.profileName });
    props.onReassess();
  };

  // Returns the press handler, so calling it while rendering sends nothing. The kind selects the
  // tracked event and the suffix of the registered one. The CCV card passes 'APV', so a press
  // there registers RECOMENDATION_FUND_CHANGE_APV.
  const changeFunds = (kind: 'CCO' | 'APV') => () => {
    props.trackUserEvent(
      kind === 'CCO'
        ? analyticsEvents.investorProfile.changeFundCCO
        : analyticsEvents.investorProfile.changeFundAPV,
    );
    props.registerEvent({
      eventName: `RECOMENDATION_FUND_CHANGE_${kind}`,
      newInvestorProfile: riskProfile.profileName,
    });
    openRoute(navigation, 'ModifyFunds');
  };

  // The two account cards are judged separately, but the message at the end looks at the accounts
  // together. With CCO in the recommended fund and CCV outside it, the CCO card counts as
  // allocated while the message still recommends a change.
  return (
    <View style={flowStyles.screen} testID="investorProfileRecommendation">
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <Light style={styles.title}>{texts.title}</Light>
        <RiskProfileChart
          investorProfile={riskProfile.profileTypeCode}
          riskProfileName={riskProfile.profileName}
        />
        <TouchableOpacity
          testID="modifyProfile"
          accessibilityRole="link"
          onPress={reassess}
          style={styles.modify}
        >
          <Pencil />
          <Hyperlink style={styles.underlined}>{texts.newProfile}</Hyperlink>
        </TouchableOpacity>
        <Bold style={styles.recommendation}>{texts.recommendation}</Bold>
        <AccountRecommendation
          kind="CCO"
          caption={texts.CCO}
          borderColor={colors.dataOrange}
          account={cco}
          fund={fund}
          onPress={changeFunds('CCO')}
        />
        <AccountRecommendation
          kind="CCV"
          caption={texts.CCV}
          borderColor={colors.advice.orange}
          account={ccv}
          fund={fund}
          onPress={changeFunds('APV')}
        />
        <View style={styles.messageRow}>
          <Message />
          <Label style={styles.message}>
            {allAllocated ? texts.allocatedMessage : texts.recommendationMessage}
          </Label>
        </View>
      </ScrollView>
      <View style={[flowStyles.bottomArea, styles.bottom]} testID="skipButton">
        <TouchableOpacity accessibilityRole="link" onPress={props.onButtonPress} style={styles.skip}>
          <Hyperlink style={styles.underlined}>{texts.button}</Hyperlink>
          <ArrowRight />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * When withHeader is left out it reaches the view as undefined, and the view's default of true
 * applies.
 */
type ContainerProps = AnalyticsProps & { navigation?: FlowNavigation; withHeader?: boolean };

function InvestorProfileRecommendationContainer(props: ContainerProps): React.JSX.Element {
  const { registerEvent, go } = useFlowActions();
  const path = useAppSelector(getProfilePath);
  const riskProfile = useAppSelector(getRiskProfileObject);
  const oldProfile = useAppSelector(getOldRiskProfileObject);
  const horizon = useAppSelector(getHorizon);
  const accountDetails = useAppSelector(getAccountDetailsState);
  // Rebuilt only when the account details change. The type is turned into a string because
  // recommendationOf compares it with 'CCO' and 'CCV', and a missing funds list becomes an empty
  // one so that the allocation helpers get an array.
  const validAccounts = useMemo(
    () =>
      getAllowedAccounts({ accountDetails }).map((account) => ({
        type: String(account.type),
        funds: account.funds ?? [],
      })),
    [accountDetails],
  );
  return (
    <InvestorProfileRecommendationView
      path={path}
      riskProfile={riskProfile}
      oldProfile={oldProfile}
      horizon={horizon}
      validAccounts={validAccounts}
      navigation={props.navigation}
      withHeader={props.withHeader}
      trackUserEvent={props.trackUserEvent}
      onButtonPress={() => go(actionNames.INVESTOR_PROFILE_HOME)}
      onReassess={() => go(actionNames.INVESTOR_PROFILE_PROFILING)}
      registerEvent={registerEvent}
    />
  );
}

export const InvestorProfileRecommendation = flowScreen(
  withAnalytics(InvestorProfileRecommendationContainer),
);

/**
 * Declared last, yet read only while a component renders, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontSize: 30, lineHeight: 46, textAlign: 'center', marginTop: 24 },
  modify: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 8 },
  underlined: { textDecorationLine: 'underline' },
  recommendation: { marginTop: 24, marginBottom: 8 },
  account: { marginTop: 12 },
  accountCaption: { marginBottom: 8 },
  messageRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
  message: { flex: 1 },
  bottom: { alignItems: 'center' },
  skip: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
});

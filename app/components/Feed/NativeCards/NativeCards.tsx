import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';
import type { Feed } from 'app/components/sharedPropTypes';
import { Bold, Label } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { navigate } from 'app/core/protocol';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { textsOf } from 'app/i18n';
import { navigationActionFor } from 'app/navigation/navigationActions';
import { getProfitabilityDetailsForAccountType } from 'app/state/accounts/profitability';
import { getProfile, isLoading as isProfileLoading } from 'app/state/auth/profile';
import { getGoalAmount, type GoalAmount } from 'app/state/simulator/goals';
import { colors } from 'app/theme';

import { images } from '../assets';
import { Recommendation } from '../cards';
import { CARD_TEXT_LINE_HEIGHT, CARD_TEXT_SIZE } from '../constants';
import { ExpandibleCard } from '../ExpandibleCard';
import { FeedCardImage } from '../FeedCardImage';
import { useFeedNavigation } from '../useFeedNavigation';

const text = textsOf('recommendations');

export interface NativeCardLayoutProps {
  picture: React.ReactNode;
  title: string;
  description: string;
  action: string;
  onPress: () => void;
  light?: boolean;
  testID: string;
}

/** Picture on the left, then title, description and the action caption at the end of the line. */
export function NativeCardLayout({
  picture,
  title,
  description,
  action,
  onPress,
  light,
  testID,
}: NativeCardLayoutProps) {
  return (
    <CardFrame
      onPress={onPress}
      containerStyle={styles.container}
      cardStyle={[styles.card, light && styles.light]}
      testID={testID}
    >
      <View
        style={styles.row}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${title}. ${description}. ${action}`}
      >
        <View style={styles.picture}>{picture}</View>
        <View style={styles.texts}>
          <Bold style={styles.title}>{title}</Bold>
          <Label numberOfLines={5} style={styles.description}>
            {description}
          </Label>
          <Bold style={styles.action}>{action}</Bold>
        </View>
      </View>
    </CardFrame>
  );
}

type TrackOnly = Pick<AnalyticsProps, 'trackUserEvent'>;

function SimulationCardView({ trackUserEvent }: TrackOnly) {
  const navigation = useFeedNavigation();
  const profile = useAppSelector(getProfile);
  if (profile?.MovedSimulator === true) return null;
  return (
    <NativeCardLayout
      testID="native-SimulationCard"
      picture={<FeedCardImage image="icon://simulation" />}
      title={text('OnboardingSimulate.title')}
      description={text('OnboardingSimulate.description')}
      action={text('OnboardingSimulate.actions.simulate')}
      onPress={() => {
        trackUserEvent(analyticsEvents.recommendation.OnboardingSimulate);
        // Every role opens the simulator route itself.
        navigation.dispatch(navigationActionFor('Simulator'));
      }}
    />
  );
}

export const SimulationCard = withAnalytics(SimulationCardView);

/** No goal: an amount of 0, or an answer without one. Before any answer (null) the goal counts as there. */
export const isGoalMissing = (goal: GoalAmount): boolean => goal === 0 || goal === undefined;

const ONBOARDING = 'OnBoarding';

function OnBoardingCardView({ trackUserEvent }: TrackOnly) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfile);
  const profileLoading = useAppSelector((state) => isProfileLoading(state));
  const goal = useAppSelector(getGoalAmount);
  const missing = isGoalMissing(goal);
  const welcome = !profileLoading && profile?.OnBoardingViewed !== true && missing;
  // Asked on each redraw while it holds; the coordinator opens the welcome once per session.
  useEffect(() => {
    if (welcome) dispatch(navigate(ONBOARDING, 'OnBoardingGoalSetting'));
  });
  if (!missing) return null;
  return (
    <NativeCardLayout
      testID="native-OnBoardingCard"
      picture={<FeedCardImage image="icon://onboarding" />}
      title={text('OnboardingGoalSetting.title')}
      description={text('OnboardingGoalSetting.description')}
      action={text('OnboardingGoalSetting.actions.setGoal')}
      onPress={() => {
        trackUserEvent(analyticsEvents.recommendation.OnboardingGoalSetting);
        dispatch(navigate(ONBOARDING, 'GoalSetup'));
      }}
    />
  );
}

export const OnBoardingCard = withAnalytics(OnBoardingCardView);

const MarketsPicture = images.markets;

function AdvisingCenterCardView({ trackUserEvent }: TrackOnly) {
  const navigation = useFeedNavigation();
  return (
    <NativeCardLayout
      testID="native-AdvisingCenterCard"
      light
      picture={
        <View style={styles.markets}>
          <MarketsPicture />
        </View>
      }
      title={text('AdvisingCenter.title')}
      description={text('AdvisingCenter.description')}
      action={text('AdvisingCenter.actions.showMore')}
      onPress={() => {
        trackUserEvent(analyticsEvents.recommendation.AdvisingCenter);
        navigation.dispatch(navigationActionFor('AdvisingCenter'));
      }}
    />
  );
}

export const AdvisingCenterCard = withAnalytics(AdvisingCenterCardView);

/** The link and text of the profitability card by what is held; none when neither is. */
export function accountProfitabilityItem(
  hasCCO: boolean,
  hasCCV: boolean,
  withCCVProfitability: boolean,
): Feed | null {
  const ccv = hasCCV && withCCVProfitability;
  if (!hasCCO && !ccv) return null;
  const [url, description]: [string, 'description' | 'descriptionCCV' | 'descriptionCCO'] =
    hasCCO && ccv
      ? ['tolvaneapp://accounts', 'description']
      : ccv
        ? ['tolvaneapp://accountprofitability/CCV', 'descriptionCCV']
        : ['tolvaneapp://accountprofitability/CCO', 'descriptionCCO'];
  return {
    type: 'Recommendation',
    trigger: 'Url',
    title: text('AccountProfitability.title'),
    caption: text('AccountProfitability.actions.showMore'),
    mediaContent: 'icon://accountProfitability',
    url,
    description: text(`AccountProfitability.${description}`),
  };
}

function AccountProfitabilityCardView({ withCCVProfitability }: { withCCVProfitability?: unknown }) {
  const cco = useAppSelector((state) => getProfitabilityDetailsForAccountType(state, 'CCO'));
  const ccv = useAppSelector((state) => getProfitabilityDetailsForAccountType(state, 'CCV'));
  const item = React.useMemo(
    () => accountProfitabilityItem(cco !== undefined, ccv !== undefined, withCCVProfitability === true),
    [cco, ccv, withCCVProfitability],
  );
  return item ? <ExpandibleCard item={item} component={Recommendation} /> : null;
}

export const AccountProfitabilityCard = WithFeatures(AccountProfitabilityCardView);

function TenPercentCardView({
  withTenPercentUrl,
  withShowTheTenPercentCard,
}: {
  withTenPercentUrl?: unknown;
  withShowTheTenPercentCard?: unknown;
}) {
  const url = typeof withTenPercentUrl === 'string' ? withTenPercentUrl : '';
  const item = React.useMemo<Feed>(
    () => ({
      title: text('TenPercent.title'),
      description: text('TenPercent.description'),
      caption: text('TenPercent.caption'),
      mediaContent: 'icon://secondTenPercent',
      url,
      trigger: 'Url',
    }),
    [url],
  );
  if (url === '' || withShowTheTenPercentCard !== true) return null;
  return <ExpandibleCard item={item} component={Recommendation} />;
}

export const TenPercentCard = WithFeatures(TenPercentCardView);

/** The five native cards, under the names the feed's "Native" items give. */
export const nativeCards = {
  SimulationCard,
  OnBoardingCard,
  AdvisingCenterCard,
  AccountProfitabilityCard,
  TenPercentCard,
};

const styles = StyleSheet.create({
  container: { marginHorizontal: 20, marginTop: 10, marginBottom: 15 },
  card: { padding: 0, overflow: 'hidden' },
  light: { backgroundColor: colors.lightBlue },
  row: { flexDirection: 'row', minHeight: 120 },
  picture: { width: '25%', minHeight: 120 },
  markets: { flex: 1 },
  texts: { width: '75%', padding: 16 },
  title: { fontSize: 18, lineHeight: 20 },
  description: { fontSize: CARD_TEXT_SIZE, lineHeight: CARD_TEXT_LINE_HEIGHT, marginTop: 6 },
  action: { color: colors.primary, textAlign: 'right', marginTop: 8 },
});

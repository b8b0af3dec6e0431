/*
 * Chooses what the first step of the investor profile flow shows and draws it under the flow's
 * header. The container reads the profile, loading and failure values from the store and hands
 * them to the view, which reduces them to one mode and picks a body for it. The view also
 * remembers the last mode it had while focused and shows that one when another screen covers it.
 * Continuing from the invitation goes on to the profiling step.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingModal } from 'app/components/LoadingModal';
import { RoundedButton } from 'app/components/RoundedButton';
import { HeadingBold, Label } from 'app/components/TolvaneText';
import { withAnalytics } from 'app/core/analytics';
import type { AnalyticsProps } from 'app/core/analytics';
import { actionNames } from 'app/core/protocol';
import { useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import { getFailure as getLifeplanFailure } from 'app/state/simulator/lifeplan';
import type { RiskProfileObject } from 'app/state/simulator/riskProfile';
import { getFailure, getLoading, getRiskProfileObject } from 'app/state/simulator/riskProfile';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from 'app/utils/constants';

import { chart } from './assets';
import { FlowHeader, flowScreen, type FlowNavigation } from './FlowHeader';
import { useFlowActions, useFocused } from './flowHooks';
import { flowStyles } from './flowStyles';
import { IntroError } from './IntroError';
import { InvestorProfileRecommendation } from './InvestorProfileRecommendation';

const texts = t('feed.section.advice.investorProfile.intro');

/**
 * The two failures come from separate slices, and either one is enough for the error body.
 */
export interface InvestorProfileIntroViewProps {
  profile: RiskProfileObject | null;
  isLoading: boolean;
  riskProfileError: boolean;
  lifeplanError: boolean;
  onContinue: () => void;
  navigation?: FlowNavigation;
}

const Chart = chart;

/** The flow's first screen: it waits for the member's profile, then recommends, invites or reports a failure. */
type IntroMode = 'error' | 'loading' | 'recommendation' | 'invitation';

/**
 * The order of the checks sets the priority: a failure wins over loading, and loading over a
 * profile already held, so a reload hides the old recommendation until it ends. With no failure,
 * no loading and a null profile the result is the invitation.
 */
const modeOf = ({
  profile,
  isLoading,
  riskProfileError,
  lifeplanError,
}: InvestorProfileIntroViewProps): IntroMode => {
  if (riskProfileError || lifeplanError) return 'error';
  if (isLoading) return 'loading';
  return profile !== null ? 'recommendation' : 'invitation';
};

/**
 * The flow's first screen: it waits for the member's profile, then recommends, invites or reports a failure. It
 * follows the slices only while on top: under the later screens of the flow it keeps what it showed, so that the
 * profile an assessment brings does not draw (and report) a second recommendation beneath the new one.
 */
export function InvestorProfileIntroView(props: InvestorProfileIntroViewProps) {
  const { navigation } = props;
  const focused = useFocused(navigation);
  const current = modeOf(props);
  const [held, setHeld] = useState(current);
  // Setting state while rendering makes React render again at once; the comparison ends the loop,
  // since on the next pass `held` equals `current`.
  if (focused && held !== current) setHeld(current);
  // If the invitation was showing when the screen lost focus and a profile then arrives, `current`
  // is the recommendation but the invitation stays drawn. On regaining focus `current` applies at
  // once.
  const mode = focused ? current : held;

  let body: React.ReactNode;
  if (mode === 'error') {
    body = <IntroError navigation={navigation} />;
  } else if (mode === 'loading') {
    body = <LoadingModal text={texts.loading} modalAnimation="slide" />;
  } else if (mode === 'recommendation') {
    // The header is already drawn below for every mode, so the recommendation is told to leave out
    // its own.
    body = <InvestorProfileRecommendation navigation={navigation} withHeader={false} />;
  } else {
    body = (
      <View style={styles.invitation} testID="investorProfileInvitation">
        <View style={{ marginTop: SCREEN_HEIGHT > 667 ? 82 : 20 }}>
          <Chart />
        </View>
        <HeadingBold style={styles.title}>{texts.title}</HeadingBold>
        <Label style={styles.subTitle}>{texts.subTitle}</Label>
        <RoundedButton style={styles.button} text={texts.continueButton} onPress={props.onContinue} />
      </View>
    );
  }
  return (
    <View style={flowStyles.screen}>
      <FlowHeader navigation={navigation} />
      {body}
    </View>
  );
}

/**
 * Subscribes to each value separately, so the view gets plain props and does not touch the store
 * for them.
 */
function InvestorProfileIntroContainer(
  props: AnalyticsProps & { navigation?: FlowNavigation },
): React.JSX.Element {
  const { go } = useFlowActions();
  return (
    <InvestorProfileIntroView
      profile={useAppSelector(getRiskProfileObject)}
      isLoading={useAppSelector(getLoading)}
      riskProfileError={useAppSelector(getFailure)}
      lifeplanError={useAppSelector(getLifeplanFailure)}
      navigation={props.navigation}
      onContinue={() => go(actionNames.INVESTOR_PROFILE_PROFILING)}
    />
  );
}

/**
 * `flowScreen` goes outermost so that the navigation options sit on the component that is
 * exported.
 */
export const InvestorProfileIntro = flowScreen(withAnalytics(InvestorProfileIntroContainer));

/**
 * The button takes 80% of the screen's width: 288 on a screen 360 wide.
 */
const styles = StyleSheet.create({
  invitation: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  title: { marginTop: 32 },
  subTitle: { textAlign: 'center', marginTop: 12 },
  button: { width: SCREEN_WIDTH * 0.8, marginTop: 32 },
});

/*
 * Lets the member pick an investor profile on a slider and send it for assessment, or leave for
 * the questionnaire instead. The container reads the offers and the current risk profile from the
 * store and passes them to the view together with the flow's actions. In the view the shown type
 * drives the chart, the description and the thumb, and a released position is mapped back to an
 * offered type. Coming back after a blur starts again from the member's own profile.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appIcons } from 'app/assets/icons';
import { CardFrame } from 'app/components/CardFrame';
import { RoundedButton } from 'app/components/RoundedButton';
import { Bold, Hyperlink, Label, Light } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics } from 'app/core/analytics';
import type { AnalyticsProps } from 'app/core/analytics';
import { actionNames } from 'app/core/protocol';
import { useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import type { ProfileOffer, ProfileType, RiskProfileObject } from 'app/state/simulator/riskProfile';
import { getProfiles, getRiskProfileObject } from 'app/state/simulator/riskProfile';
import { colors } from 'app/theme';

import { FlowHeader, flowScreen, type FlowNavigation } from './FlowHeader';
import { useFlowActions, useOncePerVisit } from './flowHooks';
import { flowStyles } from './flowStyles';
import { IntroError } from './IntroError';
import { ProfileSlider } from './ProfileSlider';
import { ProfileTooltipModal } from './ProfileTooltipModal';
import { RiskProfileChart } from './RiskProfileChart';
import {
  FIRST_POSITION,
  LAST_POSITION,
  positionOf,
  profileAtPosition,
  startingProfile,
} from './riskProfiles';

const texts = t('feed.section.advice.investorProfile.slider');

/**
 * What a choice on the slider sends. `id` is passed on as the offer gave it, without being looked
 * at here.
 */
export interface AssessmentBySelector {
  profileType: { id: unknown; name: string | undefined; code: string | undefined };
  path: 'selector';
}

export interface InvestorProfileSliderViewProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  profiles: ProfileOffer[];
  /**
   * With `null` the opening type falls back to another offer, and the old profile name in the
   * events is undefined.
   */
  riskProfile: RiskProfileObject | null;
  onButtonPress: (payload: AssessmentBySelector) => void;
  onQuestionnairePress: () => void;
  registerEvent: (event: Record<string, unknown>) => void;
  /**
   * Without it no blur or focus is heard: the shown type is not reset on a return, and the two
   * sending presses stay spent after the first one.
   */
  navigation?: FlowNavigation;
}

export function InvestorProfileSliderView(props: InvestorProfileSliderViewProps) {
  const { profiles, riskProfile, navigation } = props;
  // The initializer runs at mount only, so a later change in the store does not overwrite what the
  // member has picked. After that the type changes on a release or on a return to the screen.
  const [shown, setShown] = useState<ProfileType | undefined>(() =>
    startingProfile(profiles, riskProfile?.profileTypeCode),
  );
  // A release on a type the server does not offer puts the thumb back on the shown one.
  const [sliderKey, setSliderKey] = useState(0);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // Both sending presses are wrapped by this one guard and share its single use: after a tap on
  // the button, a tap on the questionnaire card does nothing until the screen loses focus.
  const once = useOncePerVisit(navigation);
  // The flow comes back to this same screen for a new assessment: each return starts from the member's profile.
  const starting = useRef(() => startingProfile(profiles, riskProfile?.profileTypeCode));
  // Refreshed on each render because the focus listener is attached once per `navigation`. Reading
  // through the ref gives it the latest offers and profile instead of those from the render that
  // attached it.
  starting.current = () => startingProfile(profiles, riskProfile?.profileTypeCode);
  useEffect(() => {
    // Set by a blur and cleared by the next focus, so a focus with no blur before it resets
    // nothing.
    let left = false;
    const offBlur = navigation?.addListener?.('blur', () => {
      left = true;
    });
    const offFocus = navigation?.addListener?.('focus', () => {
      if (!left) return;
      left = false;
      setShown(starting.current());
      // The new key remounts the slider, so its thumb starts from `values` again even when the
      // shown type has not changed.
      setSliderKey((key) => key + 1);
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation]);

  // Undefined means that no offer has a code the slider knows. The hooks all sit above this
  // return, so their order stays the same whether the error or the slider is drawn.
  if (shown === undefined) {
    return (
      <View style={flowStyles.screen}>
        <FlowHeader navigation={navigation} />
        <IntroError navigation={navigation} />
      </View>
    );
  }

  const release = (position: number) => {
    // If only positions 1 and 3 are on offer, a release at 2 finds nothing: the key goes from 0 to
    // 1, the shown type stays and the thumb returns to it. A release at 3 shows that type.
    const next = profileAtPosition(profiles, position);
    if (next === undefined) setSliderKey((key) => key + 1);
    else setShown(next);
  };

  // The closure is rebuilt on each render, so it sends the type on display at the time of the tap.
  // The guard lives in a ref inside the hook and survives these rebuilds.
  const choose = once(() => {
    props.trackUserEvent(analyticsEvents.investorProfile.sliderSelector);
    props.registerEvent({
      eventName: 'PROFILING_SELECTOR',
      oldInvestorProfile: riskProfile?.profileName,
      newInvestorProfile: shown.name,
    });
    props.onButtonPress({
      profileType: { id: shown.id, name: shown.name, code: shown.code },
      path: 'selector',
    });
  });

  const openQuestionnaire = once(() => {
    props.trackUserEvent(analyticsEvents.investorProfile.loadingQuestionnaire);
    props.registerEvent({ eventName: 'LOADING_QUESTIONNAIRE', oldInvestorProfile: riskProfile?.profileName });
    props.onQuestionnairePress();
  });

  const QuestionIcon = appIcons.question;
  return (
    <View style={flowStyles.screen}>
      <FlowHeader navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Light style={styles.title}>{texts.title}</Light>
          <TouchableOpacity
            testID="profileTooltip"
            accessibilityRole="button"
            accessibilityLabel={texts.tooltipTitle}
            onPress={() => setTooltipOpen(true)}
          >
            <QuestionIcon />
          </TouchableOpacity>
        </View>
        <RiskProfileChart investorProfile={shown.code} riskProfileName={shown.name} />
        <View style={styles.description} testID="profileDescription">
          <Label style={styles.descriptionText}>{`"${shown.description ?? ''}"`}</Label>
        </View>
        <ProfileSlider
          key={sliderKey}
          values={[positionOf(shown.code) ?? FIRST_POSITION]}
          min={FIRST_POSITION}
          max={LAST_POSITION}
          trackHeigth={6}
          handleSliderChange={release}
        />
        <RoundedButton
          style={styles.button}
          text={texts.buttonText}
          onPress={choose}
          testLabel="chooseProfile"
        />
        <CardFrame
          testID="questionnaireCard"
          onPress={openQuestionnaire}
          containerStyle={styles.cardContainer}
          cardStyle={styles.card}
        >
          <Bold>{texts.cardTitle}</Bold>
          <Hyperlink style={styles.link}>{texts.cardHyperlink}</Hyperlink>
        </CardFrame>
      </ScrollView>
      {tooltipOpen ? (
        <ProfileTooltipModal
          headerText={texts.tooltipTitle}
          paragraphText={texts.tooltipContent}
          onDismiss={() => setTooltipOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Binds the view to the store. `assess` posts a copy of the payload as the assessment request,
 * while the questionnaire press dispatches a move to that step's route.
 */
function InvestorProfileSliderContainer(
  props: AnalyticsProps & { navigation?: FlowNavigation },
): React.JSX.Element {
  const { registerEvent, assess, go } = useFlowActions();
  const profiles = useAppSelector(getProfiles);
  const riskProfile = useAppSelector(getRiskProfileObject);
  return (
    <InvestorProfileSliderView
      profiles={profiles}
      riskProfile={riskProfile}
      navigation={props.navigation}
      trackUserEvent={props.trackUserEvent}
      onButtonPress={assess}
      onQuestionnairePress={() => go(actionNames.INVESTOR_PROFILE_QUESTIONNAIRE)}
      registerEvent={registerEvent}
    />
  );
}

export const InvestorProfileSlider = flowScreen(withAnalytics(InvestorProfileSliderContainer));

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, gap: 8 },
  title: { flex: 1, fontSize: 22, lineHeight: 29 },
  description: {
    backgroundColor: colors.blues.lightest,
    borderRadius: 8,
    padding: 16,
    marginTop: 8,
  },
  descriptionText: { textAlign: 'center' },
  button: { marginTop: 16 },
  cardContainer: { marginHorizontal: 0, marginTop: 24 },
  card: { padding: 16 },
  link: { marginTop: 8, textDecorationLine: 'underline' },
});

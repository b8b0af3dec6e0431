/*
 * Renders two sliders, one for a monthly voluntary deposit and one for a retirement age, and
 * reports the chosen pair through onSettingsChanged. Options become slider state in useSettings,
 * and SimulationSettingsView draws that state and feeds slider events back to it. Moving a thumb
 * changes local state, while releasing it also tracks an event and calls the parent. The parent is
 * expected to answer with a new options record, which replaces whatever the sliders held. The two
 * exported components differ in the withHelp flag they pass.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnimationPlayer } from 'app/components/Icons';
import { InformationModal } from 'app/components/InformationModal';
import { LabeledSlider } from 'app/components/LabeledSlider';
import { RoundedButton } from 'app/components/RoundedButton';
import { Label } from 'app/components/TolvaneText';
import { analyticsEvents } from 'app/core/analytics/analyticsEvents';
import type { AnalyticsProps } from 'app/core/analytics/withAnalytics';
import { format, t } from 'app/i18n';
import type { NarrowNavigation } from 'app/navigation/screenProps';
import type { SimulationOptions } from 'app/state/simulator/simulationResult';
import { colors } from 'app/theme';
import { moneyFormatter } from 'app/utils/formatters';

import { animations } from './animations';
import { icons } from './icons';
import {
  canSubscribe,
  depositAt,
  depositTitleKey,
  recommendedStop,
  settingsFromOptions,
  withDefaults,
} from './settingsState';
import type { SettingsState } from './settingsState';

export interface SimulationSettingsValues {
  /**
   * Rounded to a whole year when it comes from a slide; a report caused by a new goal may carry
   * the age just as the options gave it.
   */
  retirementAge: number;
  currentVoluntaryDeposit: number;
}

export type SimulationSettingsNavigation = NarrowNavigation<'navigate'>;

export interface SimulationSettingsProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  /**
   * Null or absent options fall back to the defaults. The record is compared by identity, so
   * passing a fresh but equal object resets both sliders.
   */
  options?: SimulationOptions | null;
  /**
   * Called when a slide ends and when the goal changes, not while a thumb moves and not on mount.
   */
  onSettingsChanged: (values: SimulationSettingsValues) => void;
  /**
   * Watched for changes and used in the animation's key; the amount itself is not handed to
   * onSettingsChanged.
   */
  goal?: number | null;
  /**
   * Needed for the saving button to lead anywhere: without it the press does nothing.
   */
  navigation?: SimulationSettingsNavigation;
}

/**
 * A function rather than a constant, so the texts are looked up at render time instead of once
 * when the module loads.
 */
const texts = () => t('simulator.simulationSettings');
const ageText = (age: number) => format(texts().ageFooter, { age });
const InformationIcon = icons.information;

/**
 * The picture is 18 by 18, so hitSlop adds 10 on each side to make it easier to tap.
 */
function InformationButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} hitSlop={10} style={styles.information} testID={testID}>
      <InformationIcon />
    </TouchableOpacity>
  );
}

function RightTitle({ text, help }: { text: string; help?: React.ReactNode }) {
  return (
    <View style={styles.rightTitle}>
      {help}
      <Label.Bold color={colors.text.dark}>{text}</Label.Bold>
    </View>
  );
}

/** The sliders' state, rebuilt from every new options record; a slide changes it locally until it ends. */
function useSettings({ options, onSettingsChanged, goal, trackUserEvent }: SimulationSettingsProps) {
  const [state, setState] = React.useState<SettingsState>(() => settingsFromOptions(options));
  const [seenOptions, setSeenOptions] = React.useState(options);
  // Setting state during render makes React run this component again before its children, so the
  // old slider values are not shown against new options. seenOptions has to be updated in the same
  // branch, or the condition would stay true and the render would loop.
  if (seenOptions !== options) {
    setSeenOptions(options);
    setState(settingsFromOptions(options));
  }
  // Both refs are refreshed on each render, which lets the goal effect depend on the goal alone
  // and still read the current sliders and the current callback.
  const latest = React.useRef(state);
  latest.current = state;
  const report = React.useRef(onSettingsChanged);
  report.current = onSettingsChanged;

  // A new goal asks for a simulation with the sliders as they stand.
  const previousGoal = React.useRef(goal);
  React.useEffect(() => {
    // On mount the ref already equals the goal, so nothing is reported then. A goal that arrives
    // later, going from undefined to a number, does count as a change.
    if (previousGoal.current === goal) return;
    previousGoal.current = goal;
    const { retirementAge, currentVoluntaryDeposit } = latest.current;
    report.current({ retirementAge, currentVoluntaryDeposit });
  }, [goal]);

  // Limits, titles and the subscribe rule are read from the options, not from the sliders, so they
  // hold still during a slide.
  const full = withDefaults(options);
  const ladder = state.savingsAmountSliderValues;

  // The slider gives a position in the ladder, not pesos. With the default options position 10 is
  // 50000 and position 11 is 60000, because the step widens there.
  const moveDeposit = ([position]: [number]) =>
    setState((current) => ({ ...current, currentVoluntaryDeposit: depositAt(ladder, position) }));
  const endDeposit = ([position]: [number]) => {
    const deposit = depositAt(ladder, position);
    setState((current) => ({ ...current, currentVoluntaryDeposit: deposit }));
    // recommendedStop gives null when there is no recommendation, and no deposit equals null, so
    // such a release counts as a plain slider event.
    trackUserEvent(
      deposit === recommendedStop(full)
        ? analyticsEvents.simulation.goalReachedWithSaving
        : analyticsEvents.simulation.depositSlider,
    );
    // The state update above has not rendered yet, so latest still holds the earlier deposit. The
    // new deposit is therefore passed directly, and just the untouched age is read from the ref.
    onSettingsChanged({ retirementAge: latest.current.retirementAge, currentVoluntaryDeposit: deposit });
  };
  const moveAge = ([age]: [number]) =>
    setState((current) => ({ ...current, retirementAge: Math.round(age) }));
  // Mirrors endDeposit: the new age is passed directly and the deposit comes from latest. A
  // release at 64.6 is stored and reported as 65.
  const endAge = ([released]: [number]) => {
    const age = Math.round(released);
    setState((current) => ({ ...current, retirementAge: age }));
    trackUserEvent(analyticsEvents.simulation.ageSlider);
    onSettingsChanged({
      retirementAge: age,
      currentVoluntaryDeposit: latest.current.currentVoluntaryDeposit,
    });
  };
  return { state, full, ladder, moveDeposit, endDeposit, moveAge, endAge };
}

/**
 * Draws the sliders and, with withHelp, the help buttons and the saving button. That button is
 * disabled below the minimum subscription and at the deposit the member already has. Each help
 * sheet has its own flag, toggled by its button and cleared on dismissal.
 */
function SimulationSettingsView({ withHelp, ...props }: SimulationSettingsProps & { withHelp: boolean }) {
  const { state, full, ladder, moveDeposit, endDeposit, moveAge, endAge } = useSettings(props);
  const [showRecommendedDepositInfo, setShowRecommendedDepositInfo] = React.useState(false);
  const [showAnticipatedRetirementInfo, setShowAnticipatedRetirementInfo] = React.useState(false);
  const deposit = state.currentVoluntaryDeposit;
  const tx = texts();
  // The index is -1 when there is no recommendation on the ladder, and then there is nothing to
  // explain. A recommendation rounded to 43000 on the default ladder sits between 40000 and 45000,
  // at index 9.
  const depositHelp =
    withHelp && state.recommendedAmountIndex !== -1 ? (
      <InformationButton
        onPress={() => setShowRecommendedDepositInfo((open) => !open)}
        testID="simulationSettings.depositHelp"
      />
    ) : undefined;
  // Compares the age in the options, not the slider's: 62 against a legal age of 65 shows the
  // help, 65 does not. Sliding alone does not make it appear or vanish.
  const ageHelp =
    withHelp && full.currentPensionAge < full.legalRetirementAge ? (
      <InformationButton
        onPress={() => setShowAnticipatedRetirementInfo((open) => !open)}
        testID="simulationSettings.ageHelp"
      />
    ) : undefined;
  // indexOf gives -1 for an amount the ladder lacks, and the clamp turns that into the first stop
  // so the slider gets a valid position.
  const position = Math.max(0, ladder.indexOf(deposit));
  return (
    <View style={styles.container} testID="simulationSettings">
      <LabeledSlider
        testID="simulationSettings.depositSlider"
        accessibilityLabel={tx.customMonthlySaving}
        minimum={0}
        maximum={Math.max(0, ladder.length - 1)}
        step={1}
        value={position}
        leftTitle={tx[depositTitleKey(deposit, full)]}
        rightTitle={() => <RightTitle text={moneyFormatter(deposit)} help={depositHelp} />}
        markerValue={state.recommendedAmountIndex}
        onValueChange={moveDeposit}
        onSlidingComplete={endDeposit}
      />
      <LabeledSlider
        testID="simulationSettings.ageSlider"
        accessibilityLabel={tx.ageTitle}
        minimum={full.minimumPensionAge}
        maximum={full.maximumPensionAge}
        step={1}
        value={state.retirementAge}
        formatter={ageText}
        hasFooter
        leftTitle={tx.ageTitle}
        rightTitle={(formatted) => <RightTitle text={formatted} help={ageHelp} />}
        onValueChange={moveAge}
        onSlidingComplete={endAge}
      />
      {withHelp ? (
        <RoundedButton
          text={tx.savingButton}
          testLabel={tx.savingButton}
          isDisabled={!canSubscribe(deposit, full)}
          style={styles.button}
          onPress={() =>
            props.navigation?.navigate('Saving', {
              simulation: { voluntaryDeposit: deposit, retirementAge: state.retirementAge },
            })
          }
        />
      ) : null}
      {showAnticipatedRetirementInfo ? (
        <InformationModal onDismiss={() => setShowAnticipatedRetirementInfo(false)}>
          <View style={styles.sheet}>
            <Label.HeadingBold style={styles.sheetTitle}>
              {tx.anticipatedRetirementInfo.title}
            </Label.HeadingBold>
            <Label.Paragraph style={styles.sheetParagraph}>
              {tx.anticipatedRetirementInfo.upper70Salary}
            </Label.Paragraph>
            <Label.Paragraph style={styles.sheetParagraph}>
              {tx.anticipatedRetirementInfo.upper12Uf}
            </Label.Paragraph>
          </View>
        </InformationModal>
      ) : null}
      {showRecommendedDepositInfo ? (
        <InformationModal onDismiss={() => setShowRecommendedDepositInfo(false)}>
          <View style={styles.sheet}>
            <Label.HeadingBold style={styles.sheetTitle}>{tx.recommendedDepositInfo.title}</Label.HeadingBold>
            <Label.Paragraph style={styles.sheetParagraph}>
              {format(tx.recommendedDepositInfo.depositExplanation, {
                recommendedDeposit: moneyFormatter(ladder[state.recommendedAmountIndex] ?? 0),
              })}
            </Label.Paragraph>
            <Label.Paragraph style={styles.sheetParagraph}>
              {tx.recommendedDepositInfo.moveSlider}
            </Label.Paragraph>
            {/* Played again whenever the settings take new values. */}
            <AnimationPlayer
              key={`${String(props.goal)}:${deposit}:${state.retirementAge}`}
              source={animations.movingSlider}
              style={styles.animation}
            />
          </View>
        </InformationModal>
      ) : null}
    </View>
  );
}

/** The mandatory contributor's settings: both sliders with their help, and the way to subscribe an APV. */
export function MandatorySimulationSettings(props: SimulationSettingsProps) {
  // withHelp stands after the spread, so nothing in props can override it.
  return <SimulationSettingsView {...props} withHelp />;
}

/** The voluntary contributor's settings: the two sliders alone. */
export function VoluntarySimulationSettings(props: SimulationSettingsProps) {
  // Without help the sheets have no button to open them and the saving button is left out, so
  // navigation goes unused here.
  return <SimulationSettingsView {...props} withHelp={false} />;
}

const styles = StyleSheet.create({
  container: { paddingVertical: 10, backgroundColor: colors.white },
  rightTitle: { flexDirection: 'row', alignItems: 'center' },
  information: { marginRight: 6 },
  button: { marginHorizontal: 20, marginTop: 16, marginBottom: 20 },
  sheet: { marginVertical: 20, marginHorizontal: 24 },
  sheetTitle: { textAlign: 'left', marginBottom: 10 },
  sheetParagraph: { marginTop: 8 },
  animation: { width: '100%', height: 80, marginTop: 10 },
});

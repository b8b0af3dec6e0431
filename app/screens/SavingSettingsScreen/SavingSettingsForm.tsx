/*
 * Collects the amount, tax regime and fund of a monthly deduction and passes them to a summary
 * screen. The starting values come from the proposal or the simulator and are copied into local
 * state once; after that the member's choices live here. The first render and each release of the
 * slider ask the container for a simulation, whose answer returns as `simulationOptions` and feeds
 * the slider and the pension card. One component serves both flows, with `typeFlow` choosing the
 * sections, texts and destination.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';
import { Header } from 'app/components/Header';
import { InvestmentCard } from 'app/components/InvestmentCard';
import { RoundedButton } from 'app/components/RoundedButton';
import { SavingSection } from 'app/components/SavingSection';
import { MINIMUM_SAVING, SavingSlider } from 'app/components/SavingSlider';
import { SavingTooltip } from 'app/components/SavingTooltip';
import { TaxRegimeSection } from 'app/components/TaxRegimeSection';
import { Bold, HeadingBold, Paragraph } from 'app/components/TolvaneText';
import { analyticsEvents } from 'app/core/analytics/analyticsEvents';
import type { AnalyticsProps } from 'app/core/analytics/withAnalytics';
import { t } from 'app/i18n';
import type { SavingFormData } from 'app/navigation/routes';
import type { AppNavigation } from 'app/navigation/screenProps';
import type { ApvProposal } from 'app/state/saving/saving';
import { colors } from 'app/theme';
import { moneyFormatter } from 'app/utils/formatters';

import { PensionCard } from './PensionCard';

export type { SavingFormData } from 'app/navigation/routes';

const text = (key: string): string => String(t(key));

/**
 * 'create' shows the saving type and the fund picker; 'subscription' leaves both out and keeps the
 * funds of the proposal.
 */
export type SavingFlowType = 'create' | 'subscription';

/**
 * Each field falls back on its own: a simulation with an age but no deposit still sets the age of
 * the first request.
 */
export interface SavingSimulationParam {
  voluntaryDeposit?: number;
  retirementAge?: number;
}

/**
 * A missing maximum or pension is filled from `SAVING_FORM_DEFAULTS`; `currentPensionAge` has no
 * default there and stays undefined.
 */
export interface SavingFormSimulationOptions {
  maximumVoluntaryDeposit?: number;
  currentPensionAge?: number;
  pension?: number;
}

/**
 * `source` is fixed because the container reads options, loading and error under that same key.
 */
export interface SimulationRequest {
  retirementAge?: number;
  currentVoluntaryDeposit: number;
  source: 'saving';
}

export interface SavingSettingsFormProps extends Pick<AnalyticsProps, 'trackScreenView' | 'trackUserEvent'> {
  navigation: { navigate: AppNavigation['navigate']; goBack: () => void };
  apv?: ApvProposal;
  employer?: { businessName: string };
  legalRetirementAge?: number;
  simulationOptions?: SavingFormSimulationOptions | null;
  isLoading: boolean;
  simulationErrorType?: string | null;
  apvSimulated?: SavingSimulationParam;
  typeFlow?: SavingFlowType;
  /**
   * Decided by the container; when false the form sends no request and hides the pension card, but
   * can still be completed.
   */
  shouldSimulate: boolean;
  fetchCustomSimulation: (request: SimulationRequest) => void;
}

/** What the saving forms assume until a simulation answers. */
export const SAVING_FORM_DEFAULTS = {
  maximumPensionAge: 90,
  minimumVoluntaryDeposit: 5_000,
  maximumVoluntaryDeposit: 1_350_000,
  currentVoluntaryDeposit: 30_000,
  pension: 0,
};
/**
 * Stands in when the proposal has no apv. Its amount of 0 keeps the continue button disabled until
 * the member moves the slider.
 */
const DEFAULT_APV: ApvProposal = { taxRegime: 'A', amount: 0, investmentFund: [] };

/** The settings of a new monthly payroll deduction: amount, regime and, when opening, the fund. */
export function SavingSettingsForm(props: SavingSettingsFormProps) {
  const { navigation, employer, legalRetirementAge, isLoading, simulationErrorType, apvSimulated } = props;
  const { shouldSimulate, fetchCustomSimulation, trackScreenView, trackUserEvent } = props;
  const typeFlow: SavingFlowType = props.typeFlow ?? 'create';
  const apv = { ...DEFAULT_APV, ...props.apv };
  // Spreading null or undefined adds nothing, so before an answer these are plain defaults. An
  // answer replaces only the keys it brings: one with just a pension and a maximum keeps the
  // minimum of 5,000.
  const simulationOptions = { ...SAVING_FORM_DEFAULTS, ...props.simulationOptions };
  // A maximum of 0 wins over everything. Otherwise the simulator's deposit comes before the
  // proposal's amount: 120,000 against 50,000 starts at 120,000. Because of `??`, a simulated
  // deposit of 0 is kept and does not fall through to the proposal.
  const startAmount =
    simulationOptions.maximumVoluntaryDeposit === 0 ? 0 : (apvSimulated?.voluntaryDeposit ?? apv.amount);

  // `useState` reads its argument on the first render only, so a later answer or proposal does not
  // overwrite what the member has set.
  const [newSaving, setNewSaving] = useState(startAmount);
  const [selectedTaxRegime, setSelectedTaxRegime] = useState(apv.taxRegime);
  const [investmentFunds, setInvestmentFunds] = useState<string[]>(
    typeFlow === 'subscription' ? apv.investmentFund : [],
  );
  // Kept apart from `investmentFunds` because an empty list is no obstacle in a subscription: that
  // flow has no picker, so waiting for a fund there would block the button for good.
  const [fundChosen, setFundChosen] = useState(typeFlow === 'subscription');
  // The type passed on to the tooltip; undefined means that none is open.
  const [showToolTip, setShowToolTip] = useState<string | undefined>(undefined);
  const [sliderWidth, setSliderWidth] = useState<number | undefined>(undefined);

  const mounted = useRef(false);
  // Without a dependency list the effect runs after every render, and the ref lets only the first
  // one through. Removing the guard would record a screen view and request a simulation on each
  // render.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    trackScreenView(
      typeFlow === 'create'
        ? analyticsEvents.screens.startOpenAPV
        : analyticsEvents.screens.startSubscribeAPV,
    );
    if (shouldSimulate) {
      // The first request may ask for another amount than the one shown: without a simulator
      // deposit it uses 30,000, even if the form starts at the proposal's 50,000.
      fetchCustomSimulation({
        retirementAge: apvSimulated?.retirementAge ?? legalRetirementAge,
        currentVoluntaryDeposit:
          apvSimulated?.voluntaryDeposit ?? SAVING_FORM_DEFAULTS.currentVoluntaryDeposit,
        source: 'saving',
      });
    }
  });

  // Runs when the slider is let go, so a drag costs one request and not one per movement. The
  // amount is stored before the check, so it is kept even when nothing is simulated.
  const onRelease = (amount: number) => {
    setNewSaving(amount);
    if (!shouldSimulate) return;
    // Before any answer the options carry no age of their own: the simulator's or the legal one then.
    fetchCustomSimulation({
      retirementAge:
        props.simulationOptions?.currentPensionAge ?? apvSimulated?.retirementAge ?? legalRetirementAge,
      currentVoluntaryDeposit: amount,
      source: 'saving',
    });
  };

  const onContinue = () => {
    trackUserEvent(analyticsEvents.savings.onContinueButton);
    const data: SavingFormData = {
      newSaving,
      taxRegime: selectedTaxRegime,
      employer,
      investmentFunds,
      fundPercentage: 100,
    };
    navigation.navigate(typeFlow === 'create' ? 'SavingSummaryScreen' : 'SubscriptionSummaryScreen', data);
  };

  // The slider gets 20 less than the measured block, for example 300 of 320. Until the first
  // layout event the width is undefined and no slider is drawn.
  const onLayoutAmount = (event: LayoutChangeEvent) => setSliderWidth(event.nativeEvent.layout.width - 20);
  // A failed simulation hides the card but does not stop the member from continuing, since
  // `isDisabled` ignores the error.
  const showPension = shouldSimulate && !simulationErrorType;
  // The minimum itself is accepted; only an amount below it disables the button.
  const isDisabled = !fundChosen || newSaving < MINIMUM_SAVING;

  return (
    <View style={styles.screen}>
      <Header
        navigation={navigation}
        left={typeFlow === 'create' ? 'back' : 'close'}
        title={text(typeFlow === 'create' ? 'newSaving.header' : 'subscriptionSaving.header')}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {typeFlow === 'create' ? (
          <SavingSection testID="savingType">
            <Bold>{text('newSaving.savingTypeSection.title')}</Bold>
            <Paragraph>{text('newSaving.savingTypeSection.salaryDiscount')}</Paragraph>
          </SavingSection>
        ) : null}
        <SavingSection
          title={text('newSaving.amountSection.title')}
          type="slider"
          onPress={setShowToolTip}
          testID="amountSection"
        >
          <View onLayout={onLayoutAmount} style={styles.amount} testID="amountBlock">
            <HeadingBold testID="newSaving">{moneyFormatter(newSaving)}</HeadingBold>
            {sliderWidth === undefined ? null : (
              <SavingSlider
                apv={{ ...apv, amount: startAmount }}
                simulationOptions={simulationOptions}
                onSettingsChange={setNewSaving}
                onSettingsChangeFinish={onRelease}
                width={sliderWidth}
              />
            )}
          </View>
          {showPension ? (
            <PensionCard isLoading={isLoading} pension={simulationOptions.pension} textGroup="newSaving" />
          ) : null}
        </SavingSection>
        <TaxRegimeSection
          selectedTaxRegime={apv.taxRegime}
          onSelectRegime={(regime) => setSelectedTaxRegime(regime)}
        />
        {typeFlow === 'create' ? (
          <SavingSection
            title={text('newSaving.investmentFundSection.title')}
            type="investmentCard"
            onPress={setShowToolTip}
            testID="fundSection"
          >
            <InvestmentCard
              onSelected={(fund) => {
                // Replaces the list instead of adding to it: choosing A and then C leaves just C.
                setInvestmentFunds([fund.key]);
                setFundChosen(true);
              }}
            />
          </SavingSection>
        ) : null}
        <SavingSection
          title={text('newSaving.employer')}
          type="employer"
          onPress={setShowToolTip}
          testID="employer"
        >
          <CardFrame containerStyle={styles.employerFrame} cardStyle={styles.employer}>
            <Bold>{employer?.businessName ?? ''}</Bold>
          </CardFrame>
        </SavingSection>
        <View style={styles.footer}>
          <RoundedButton
            text={text('newSaving.continueButton')}
            isDisabled={isDisabled}
            onPress={onContinue}
            testLabel={text('newSaving.continueButton')}
          />
        </View>
      </ScrollView>
      {showToolTip === undefined ? null : (
        <SavingTooltip type={showToolTip} onDismiss={() => setShowToolTip(undefined)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  content: { paddingBottom: 32 },
  amount: { alignItems: 'center' },
  employerFrame: { marginHorizontal: 0, marginVertical: 0 },
  employer: { padding: 16 },
  footer: { paddingHorizontal: 20, paddingTop: 24 },
});

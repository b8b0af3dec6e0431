/*
 * Lets a member change the amount and tax regime of one payroll deduction, keeping the edits in
 * local state until "Continuar" passes old and new values to the summary. Amounts stay in the
 * deduction's own unit, UF or pesos, and are turned into pesos only for simulation requests. The
 * form asks for a simulation once on opening and again at each slider release; answers come back
 * through the props and change the pension and limits, not the amount chosen. Without a deduction,
 * a load failure takes the form's place.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Header } from 'app/components/Header';
import { RoundedButton } from 'app/components/RoundedButton';
import { SavingSection } from 'app/components/SavingSection';
import { MINIMUM_SAVING, SavingSlider, UF_CAP } from 'app/components/SavingSlider';
import { SavingTooltip } from 'app/components/SavingTooltip';
import { TaxRegimeSection } from 'app/components/TaxRegimeSection';
import { Bold, HeadingBold, Paragraph } from 'app/components/TolvaneText';
import { analyticsEvents } from 'app/core/analytics/analyticsEvents';
import type { AnalyticsProps } from 'app/core/analytics/withAnalytics';
import { t, textsOf } from 'app/i18n';
import type { ModifyFormData } from 'app/navigation/routes';
import type { AppNavigation } from 'app/navigation/screenProps';
import { alertHelper } from 'app/platform/alert';
import { showLoadFailure } from 'app/screens/DecisionSavingAccountsScreen';
import { PensionCard } from 'app/screens/SavingSettingsScreen';
import {
  SAVING_FORM_DEFAULTS,
  type SavingFormSimulationOptions,
  type SavingSimulationParam,
  type SimulationRequest,
} from 'app/screens/SavingSettingsScreen/SavingSettingsForm';
import type { PayrollDeduction } from 'app/state/saving/saving';
import { colors } from 'app/theme';
import { moneyFormatter, ufFormatter } from 'app/utils/formatters';
import { setStatusBarStyle } from 'app/utils/utils';

export type { ModifyFormData } from 'app/navigation/routes';

/**
 * Reads this screen's texts by keys relative to the `newModify` group.
 */
const text = textsOf('newModify');

/**
 * The container supplies the data and the request function; the form itself never reads the store.
 * Several fields can be absent while data is missing, and each has a fallback in the code below.
 */
export interface ModifySettingsFormProps extends Pick<AnalyticsProps, 'trackScreenView' | 'trackUserEvent'> {
  navigation: {
    navigate: AppNavigation['navigate'];
    replace: AppNavigation['replace'];
    goBack: () => void;
  };
  route?: { params?: object };
  payrollDeduction?: PayrollDeduction;
  /**
   * Passed on unchecked; the form runs it through `usableUfValue` before any conversion.
   */
  ufValueInPesos?: number;
  legalRetirementAge?: number;
  /**
   * Null or absent until there is something to show, in which case the defaults apply.
   */
  simulationOptions?: SavingFormSimulationOptions | null;
  isLoading: boolean;
  simulationErrorType?: string | null;
  /**
   * What the simulator handed over through the route. Its deposit is in pesos even when the
   * deduction is in UF.
   */
  apvSimulated?: SavingSimulationParam;
  /**
   * When false, neither the opening nor a release sends a request, and the pension card stays
   * hidden.
   */
  shouldSimulate: boolean;
  fetchCustomSimulation: (request: SimulationRequest) => void;
}

// The legal age stands in for the simulator's until a simulation answers.
const DEFAULT_OPTIONS = { ...SAVING_FORM_DEFAULTS, legalRetirementAge: 65 };

/** A usable value of the UF in pesos, or none: without it no UF amount can be turned into pesos. */
export const usableUfValue = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** A simulated deposit in pesos in the deduction's unit: UF to one decimal and at most 50. */
export function depositInUnit(pesos: number, inUf: boolean, ufValueInPesos: number): number {
  // A pesos deposit passes through untouched: no rounding, no cap, and the UF value is not looked
  // at.
  if (!inUf) return pesos;
  // Multiplying and dividing by ten around the rounding keeps one decimal: 1,000,000 at 30,000 is
  // 33.33, then 333.3, 333 and 33.3. The cap comes last, so 2,000,000 at 37,000, about 54.1 UF,
  // gives 50. `ufValueInPesos` must be above zero here.
  return Math.min(UF_CAP, Math.round((pesos / ufValueInPesos) * 10) / 10);
}

/** The amount and the tax regime of one payroll deduction in force; the employer is revoked, not changed. */
export function ModifySettingsForm(props: ModifySettingsFormProps) {
  // The check sits in a component of its own because `Form` fills its state from the deduction on
  // its first render. `Form` therefore mounts only with a deduction, and starts afresh if one
  // arrives later.
  const { payrollDeduction, navigation, route } = props;
  if (payrollDeduction === undefined) return <MissingDeduction navigation={navigation} route={route} />;
  return <Form {...props} payrollDeduction={payrollDeduction} />;
}

/**
 * Shared by the form and the empty screen, so the way back is the same with or without a
 * deduction.
 */
function FormHeader({ navigation, route }: Pick<ModifySettingsFormProps, 'navigation' | 'route'>) {
  return (
    <Header
      navigation={navigation}
      route={route}
      left="back"
      title={text('header')}
      onPressLeft={() => navigation.goBack()}
    />
  );
}

/** Nothing to modify: the load failure, whose button goes back, over an empty screen. */
function MissingDeduction({ navigation, route }: Pick<ModifySettingsFormProps, 'navigation' | 'route'>) {
  // The effect below has no dependency list and runs after every render. This flag keeps a
  // re-render from opening the alert again; it is a ref because setting it must not cause another
  // render.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    showLoadFailure(() => navigation.goBack());
  });
  return (
    <View style={styles.screen}>
      <FormHeader navigation={navigation} route={route} />
    </View>
  );
}

function Form(props: ModifySettingsFormProps & { payrollDeduction: PayrollDeduction }) {
  const { navigation, route, payrollDeduction: deduction, legalRetirementAge, apvSimulated } = props;
  const { isLoading, simulationErrorType, shouldSimulate, fetchCustomSimulation } = props;
  const { trackScreenView, trackUserEvent } = props;
  // Decides unit, format, cap and minimum throughout the form. Every type other than 'UF' is
  // handled as pesos.
  const inUf = deduction.discountAmountType === 'UF';
  // Undefined when the value is missing, zero, negative or not finite. `inPesos` would then turn
  // any UF amount into 0, which is why requests depend on `shouldSimulate`.
  const ufValue = usableUfValue(props.ufValueInPesos);
  // Later spreads win, so the simulator's values replace the defaults field by field. Spreading
  // null or undefined adds nothing and leaves the defaults in place.
  const simulationOptions = { ...DEFAULT_OPTIONS, ...props.simulationOptions };
  // The simulation takes whole pesos.
  const inPesos = (amount: number): number => (inUf ? Math.round(amount * (ufValue ?? 0)) : amount);
  // Never an absent age, which would be sent as 0: the simulator's, the member's legal one, else the default.
  const ageOfSimulation =
    apvSimulated?.retirementAge ?? legalRetirementAge ?? simulationOptions.legalRetirementAge;
  // Formats in the deduction's unit, so it takes amounts that have not been converted.
  const format = (amount: number): string => (inUf ? ufFormatter(amount) : moneyFormatter(amount));

  // Taken once: a simulated deposit in the deduction's unit, else the deduction itself within the cap.
  const [startAmount] = useState(() => {
    // A UF deduction needs a usable UF value to take over the simulated deposit. For pesos the
    // deposit is taken in any case, and the `?? 1` below only satisfies the parameter's type:
    // `depositInUnit` ignores it there.
    if (apvSimulated?.voluntaryDeposit !== undefined && (!inUf || ufValue !== undefined)) {
      return depositInUnit(apvSimulated.voluntaryDeposit, inUf, ufValue ?? 1);
    }
    // A deduction of 60 UF starts at 50. In pesos the limit is the one known on the first render;
    // an answer arriving later does not move the start.
    return Math.min(deduction.discountAmount, inUf ? UF_CAP : simulationOptions.maximumVoluntaryDeposit);
  });
  const [newSaving, setNewSaving] = useState(startAmount);
  const [selectedTaxRegime, setSelectedTaxRegime] = useState(deduction.regime);
  const [showToolTip, setShowToolTip] = useState<string | undefined>(undefined);
  // Stays undefined until the amount block has been laid out, and the slider is not drawn before
  // that.
  const [sliderWidth, setSliderWidth] = useState<number | undefined>(undefined);

  const mounted = useRef(false);
  // Runs after every render, with the ref letting only the first one through. The opening work
  // thus uses the values of the first render, and later prop changes do not repeat it.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    setStatusBarStyle('dark-content', colors.light);
    trackScreenView(analyticsEvents.screens.startModifyAPV);
    // Sends the full amount, not the capped and rounded start: 1,000,000 pesos shown as 33,3 UF go
    // out as 1,000,000, not 999,000, and a deduction of 60 UF is simulated as 60.
    if (shouldSimulate) {
      fetchCustomSimulation({
        retirementAge: ageOfSimulation,
        currentVoluntaryDeposit: apvSimulated?.voluntaryDeposit ?? inPesos(deduction.discountAmount),
        source: 'saving',
      });
    }
  });

  // Dragging only updates `newSaving`; the request waits for the release, so one gesture costs one
  // simulation. The amount is stored first, and is kept even when no simulation may be asked.
  const onRelease = (amount: number) => {
    setNewSaving(amount);
    if (!shouldSimulate) return;
    // Before any answer the options carry no age of their own: the one the form started with then.
    fetchCustomSimulation({
      retirementAge: props.simulationOptions?.currentPensionAge ?? ageOfSimulation,
      currentVoluntaryDeposit: inPesos(amount),
      source: 'saving',
    });
  };

  // Navigates only if the member confirms. `replace` drops the form, so the list does not lead
  // back to a deduction that may have been revoked.
  const onNotYourEmployer = () =>
    alertHelper.confirm(text('notYourEmployer'), text('notYourEmployerMessage'), text('revokeButton'), () =>
      navigation.replace('SavingPayrollDeductionsListScreen'),
    );

  // `oldSaving` is the amount in force without the cap, and both amounts are in the unit sent
  // along as `discountAmountType`. A change from 3.5 to 3 UF travels as exactly those numbers.
  const onContinue = () => {
    trackUserEvent(analyticsEvents.savings.onContinueButton);
    const data: ModifyFormData = {
      oldSaving: deduction.discountAmount,
      newSaving,
      employer: { businessName: deduction.businessName },
      taxRegime: selectedTaxRegime,
      investmentFunds: deduction.investmentFunds,
      requestNumber: deduction.requestNumber,
      discountAmountType: deduction.discountAmountType,
    };
    navigation.navigate('ModifySummaryScreen', data);
  };

  // Takes 20 off the measured width for the slider: a block of 320 gives it 300.
  const onLayoutAmount = (event: LayoutChangeEvent) => setSliderWidth(event.nativeEvent.layout.width - 20);
  // A failed simulation hides the card instead of showing a pension that does not belong to the
  // chosen amount.
  const showPension = shouldSimulate && !simulationErrorType;
  // Compares with the deduction in force, not with `startAmount`. A 60 UF deduction opened at 50,
  // or one opened with a simulated deposit that differs, therefore counts as changed at once.
  const unchanged = newSaving === deduction.discountAmount && selectedTaxRegime === deduction.regime;
  // A saving the back end would refuse is never offered: none in UF, under the minimum in pesos.
  const tooLow = inUf ? !(newSaving > 0) : newSaving < MINIMUM_SAVING;

  // The slider gets `startAmount`, not `newSaving`, so its own reports do not feed back into its
  // starting point; a maximum deposit of 0 sets that point to 0. The tax section likewise gets the
  // regime in force, while the member's choice is kept in `selectedTaxRegime`. One `showToolTip`
  // value serves both saving sections, so at most one tooltip is open.
  return (
    <View style={styles.screen}>
      <FormHeader navigation={navigation} route={route} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SavingSection
          title={text('amountSection.title')}
          type="slider"
          onPress={setShowToolTip}
          testID="amountSection"
        >
          <View onLayout={onLayoutAmount} style={styles.amount} testID="amountBlock">
            <View style={styles.amountRow}>
              <HeadingBold testID="newSaving">{format(newSaving)}</HeadingBold>
              <Paragraph style={styles.today} testID="currentSaving">
                {`${text('simulationSection.today')} ${format(deduction.discountAmount)}`}
              </Paragraph>
            </View>
            {sliderWidth === undefined ? null : (
              <SavingSlider
                apv={{
                  ...deduction,
                  amount: simulationOptions.maximumVoluntaryDeposit === 0 ? 0 : startAmount,
                }}
                discountAmountType={deduction.discountAmountType}
                simulationOptions={simulationOptions}
                onSettingsChange={setNewSaving}
                onSettingsChangeFinish={onRelease}
                width={sliderWidth}
              />
            )}
          </View>
          {showPension ? (
            <PensionCard isLoading={isLoading} pension={simulationOptions.pension} textGroup="newModify" />
          ) : null}
        </SavingSection>
        <TaxRegimeSection
          selectedTaxRegime={deduction.regime}
          isLocked={deduction.taxRegimeBlocked === true}
          onSelectRegime={(regime) => setSelectedTaxRegime(regime)}
        />
        <SavingSection title={text('employer')} type="employer" onPress={setShowToolTip} testID="employer">
          <Bold>{deduction.businessName}</Bold>
          <TouchableOpacity accessibilityRole="button" onPress={onNotYourEmployer} style={styles.notYours}>
            <Bold style={styles.link}>{text('notYourEmployer')}</Bold>
          </TouchableOpacity>
        </SavingSection>
        <View style={styles.footer}>
          <RoundedButton
            text={String(t('newSaving.continueButton'))}
            isDisabled={unchanged || tooLow}
            onPress={onContinue}
            testLabel={String(t('newSaving.continueButton'))}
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
  amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  today: { color: colors.darkGray },
  notYours: { marginTop: 12, alignSelf: 'flex-start' },
  link: { color: colors.primary },
  footer: { paddingHorizontal: 20, paddingTop: 24 },
});

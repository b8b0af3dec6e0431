/*
 * Decides which body the screen shows and runs its opening steps: it reports the screen view, asks
 * for the data and starts the guide once a chart is there. The checks run in a fixed order,
 * loading, too few periods, failure, nothing to draw, and the chart comes last. On the chart, the
 * point under the member's finger is kept in state and drives the table, while the header stays on
 * the latest point. The three tutorial steps wrap the header, the chart and the table in that
 * order.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseChartSection } from 'app/components/BaseChartSection';
import { GenericFailureIndicator } from 'app/components/GenericFailureIndicator';
import { LoadingModal } from 'app/components/LoadingModal';
import { NoAccountWarningContainer } from 'app/components/NoAccountWarning';
import type { BalanceEvolutionAccount, BalancePoint } from 'app/components/sharedPropTypes';
import { TutorialStep, type TutorialProps } from 'app/components/Tutorial';
import { analyticsEvents } from 'app/core/analytics';
import { t, textsOf } from 'app/i18n';
import { RefreshControl } from 'app/platform/refreshControl';
import { NOT_ENOUGH_PERIODS } from 'app/state/accounts/balancesEvolution';
import { colors } from 'app/theme';
import { SCREEN_WIDTH, TABBAR_HEIGHT } from 'app/utils/constants';

import { AccountBalancesTable } from './AccountBalancesTable';
import { SwipeChart } from './assets/swipe_chart';
import { BalancesEvolutionHeader } from './BalancesEvolutionHeader';
import { NotEnoughPeriodsWarning } from './components/NotEnoughPeriodsWarning';
import { TutorialHeaderText } from './components/TutorialHeaderText';

export interface BalancesEvolutionViewProps extends TutorialProps {
  /**
   * Null or an empty list leads to a notice unless loading or a failure comes first.
   */
  balancePoints: readonly BalancePoint[] | null;
  accounts: readonly BalanceEvolutionAccount[];
  isLoading: boolean;
  failure: boolean;
  errorType: string | null;
  /**
   * False is the request made on opening, true the one made by a pull.
   */
  fetchBalancesEvolution: (refetch: boolean) => void;
  trackScreenView: (name: string) => void;
  onSettingsPress: () => void;
  /** "Ir de todas formas": the screen again with every account. */
  onGoAnyway: () => void;
  onGoBack: () => void;
}

const events = analyticsEvents.balancesEvolution;
const SAFE_EDGES = ['right', 'bottom', 'left'] as const;
/**
 * Sizes the tutorial step around the table: three entries in the point's details give 150.
 */
const ROW_HEIGHT = 50;
const tutorialText = textsOf('balancesEvolution.tutorial');

const hintStyles = StyleSheet.create({
  area: { width: SCREEN_WIDTH, height: 298 },
  image: { position: 'absolute', bottom: 38, left: 0, right: 0, alignItems: 'center' },
});

/**
 * Built once at module level, so the chart's step receives the same element on each render.
 */
const swipeHint = (
  <View style={hintStyles.area} testID="swipeChartHint">
    <View style={hintStyles.image}>
      <SwipeChart />
    </View>
  </View>
);

/** The body of the screen: a loader, a notice, the failure with its pull, or the chart of the chosen accounts. */
export function BalancesEvolutionView(props: BalancesEvolutionViewProps): React.JSX.Element {
  const {
    balancePoints,
    accounts,
    isLoading,
    failure,
    errorType,
    fetchBalancesEvolution,
    registerStep,
    onSettingsPress,
  } = props;
  // Undefined means that no point is picked, and the table then falls back to the latest one.
  const [selectedBalancePoint, setSelectedBalancePoint] = React.useState<BalancePoint | undefined>();
  // Repeated reports of one point keep the stored one, so a drag inside a point draws nothing again.
  const onSelectBalancePoint = React.useCallback((point: BalancePoint | undefined) => {
    // Points are compared by date, not by reference. Returning the held object leaves the state
    // unchanged, and React can then skip the render.
    setSelectedBalancePoint((held) => {
      if (point === undefined) return undefined;
      return held?.date === point.date ? held : point;
    });
  }, []);

  // The ref keeps the props of the first render, which lets the effect below run once with an
  // empty dependency list. Callbacks that change later cause no second report or fetch.
  const mount = React.useRef(props);
  React.useEffect(() => {
    mount.current.trackScreenView(analyticsEvents.screens.balancesEvolutionScreen);
    mount.current.fetchBalancesEvolution(false);
  }, []);

  // The guide starts once per opening, a turn after the chart has drawn, if the data still holds then.
  const chartLoaded = !isLoading && !failure && (balancePoints?.length ?? 0) > 0;
  const latest = React.useRef({ chartLoaded, startTutorial: props.startTutorial });
  // Refreshed on each render, so the timer below reads the current values instead of those it
  // closed over.
  latest.current = { chartLoaded, startTutorial: props.startTutorial };
  // A ref and not state, because marking the guide as started needs no new render.
  const tutorialStarted = React.useRef(false);
  // Without a dependency list this runs after each render. A render that comes before the timer
  // fires cancels it and sets a new one, and once the guide has started the first check ends the
  // effect early.
  React.useEffect(() => {
    if (tutorialStarted.current || !chartLoaded) return undefined;
    const timer = setTimeout(() => {
      // The data is checked again when the timer fires, because the chart may be gone by then.
      if (tutorialStarted.current || !latest.current.chartLoaded) return;
      tutorialStarted.current = true;
      latest.current.startTutorial();
    }, 0);
    // The cleanup also runs when the screen closes, so the guide cannot start on an unmounted
    // view.
    return () => clearTimeout(timer);
  });

  const refetch = React.useCallback(() => fetchBalancesEvolution(true), [fetchBalancesEvolution]);

  // All hooks stand above this first return. One placed below it would be skipped while loading,
  // and React would then see a different number of hooks between renders.
  if (isLoading) {
    return <LoadingModal text={String(t('balancesEvolution.loading'))} modalAnimation="none" />;
  }
  // Used both for the too-few-periods error and for an answer with nothing to draw. With accounts
  // present it offers the two ways on; with none it says that there is no account.
  const notice =
    accounts.length > 0 ? (
      <NotEnoughPeriodsWarning onGoAnyway={props.onGoAnyway} onGoBack={props.onGoBack} />
    ) : (
      <NoAccountWarningContainer />
    );
  // Tested before failure, so this error shows the notice even when failure is set as well.
  if (errorType === NOT_ENOUGH_PERIODS) return notice;
  // The scroll view is there to carry the pull gesture. Once a pull sets isLoading, the loader
  // above replaces this whole branch.
  if (failure) {
    return (
      <SafeAreaView edges={SAFE_EDGES} style={styles.screen}>
        <ScrollView
          testID="balancesEvolutionFailure"
          contentContainerStyle={styles.failure}
          refreshControl={
            <RefreshControl
              refreshing={isLoading}
              onRefresh={refetch}
              tintColor={colors.text.dark}
              testID="balancesEvolutionRefresh"
            />
          }
        >
          <GenericFailureIndicator iconColor="blue" />
        </ScrollView>
      </SafeAreaView>
    );
  }
  // The last element is taken as the latest, so the points have to arrive in ascending date order.
  // Null and an empty list both give undefined.
  const latestPoint = balancePoints?.[balancePoints.length - 1];
  // Unselecting all accounts also ends here: with three accounts and none chosen, the notice with
  // the two ways on is shown instead of a chart of zeros.
  if (latestPoint === undefined || !accounts.some((account) => account.selected)) return notice;

  // Goes to the table and to the height of its step; the header is given latestPoint and does not
  // follow the finger.
  const shown = selectedBalancePoint ?? latestPoint;
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen} testID="balancesEvolution">
      <TutorialStep
        registerStep={registerStep}
        order={0}
        description={<TutorialHeaderText />}
        trackingNext={events.tapNextTutorialConfig}
        trackingOmit={events.omitConfig}
        accessibilityLabel={tutorialText('firstStep')}
      >
        <BalancesEvolutionHeader
          balancePoint={latestPoint}
          accounts={accounts}
          onSettingsPress={onSettingsPress}
        />
      </TutorialStep>
      <View style={styles.chart}>
        <TutorialStep
          registerStep={registerStep}
          order={1}
          description={tutorialText('chart')}
          overComponent={swipeHint}
          trackingNext={events.tapNextTutorialGraphic}
          trackingOmit={events.omitGraphic}
          accessibilityLabel={tutorialText('secondStep')}
        >
          <BaseChartSection
            balancePoints={balancePoints ?? []}
            onSelectBalancePoint={onSelectBalancePoint}
            monthsSelectorHeight={45}
            chartHeight={260}
            datesContainerHeight={38}
            showMonthSelector
            theme={colors.balanceEvolutionChart}
            adjustScale
            completeLine
          />
        </TutorialStep>
      </View>
      <TutorialStep
        registerStep={registerStep}
        order={2}
        description={tutorialText('table')}
        trackingNext={events.tapTutorialCompleted}
        accessibilityLabel={tutorialText('thirdStep')}
        style={{ height: ROW_HEIGHT * (shown.details?.length ?? 0) }}
      >
        <AccountBalancesTable balancePoint={shown} />
      </TutorialStep>
    </SafeAreaView>
  );
}

/**
 * The bottom padding keeps the content clear of the tab bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingBottom: TABBAR_HEIGHT },
  failure: { flexGrow: 1, justifyContent: 'center', paddingVertical: 48 },
  chart: { marginVertical: 8 },
});

/*
 * Shows the projected pension, the projected balance and the savings curve taken from the
 * retirement simulation. HomeRetirementSegment decides which parts appear; HomeRetirementSummary
 * and HomeRetirementChart each read the simulation from the store and pass it to a view that works
 * on plain props. The views hold the rules for incomplete data: on an error or too few points the
 * summary disappears, while the chart gives way to an error block with an invented curve.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AccountHorizontalList } from 'app/components/AccountHorizontalList';
import { AnimatedAmount } from 'app/components/AnimatedAmount';
import type { AmountTextProps } from 'app/components/AnimatedAmount';
import { BaseChart, BaseChartDateRange } from 'app/components/BaseChartSection';
import type { ChartDatum } from 'app/components/BaseChartSection';
import { InformationModal } from 'app/components/InformationModal';
import { Label } from 'app/components/TolvaneText';
import { withRole } from 'app/core/roles/withRole';
import type { RoleProps } from 'app/core/roles/withRole';
import { useAppSelector } from 'app/core/storeHooks';
import { format, t } from 'app/i18n';
import { SimulationAssumptionsTooltip } from 'app/screens/SimulatorScreen/SimulationAssumptionsTooltip';
import { getLegalRetirementAge } from 'app/state/auth/profile';
import { getFeature } from 'app/state/core/features';
import {
  getAccumulationData,
  getAssumptions,
  getBalance,
  getErrorType,
  getOptions,
  isLoading,
  titleRetirementAge,
} from 'app/state/simulator/retirement';
import type { AccumulationPoint, AssumptionsModel } from 'app/state/simulator/simulationResult';
import { colors } from 'app/theme';
import type { HomeSegmentTheme } from 'app/theme/themes';
import { moneyAccessibilityFormatter, moneyFormatter } from 'app/utils/formatters';

import { ChartErrorPlaceholder } from '../chart/ChartErrorPlaceholder';
import type { HomeChartErrorTheme } from '../chart/ChartErrorPlaceholder';
import type { HomeChartThemes } from '../chart/HomeBalancesEvolutionChart';
import {
  CHART_BOTTOM_CONTAINER,
  CHART_HEIGHT,
  CHART_TOP_ROOM,
  DATES_CONTAINER_HEIGHT,
  HOME_TIME_ZONE,
} from '../chart/homeChartConstants';
import { homeIcons } from '../icons';
import { useHomeNavigation } from '../navigation';
import { tooltipStyles } from '../tooltipStyles';

export const RETIREMENT_AMOUNT_IDENTIFIER = 'retirement.retirementSimulation';
const HelpIcon = homeIcons.help;
/**
 * Six points from (0, 1) to (5, 6), a plain rising line. Built once at module level, so the
 * placeholder gets the same array on each render.
 */
const ERROR_SERIES = [1, 2, 3, 4, 5, 6].map((y, x) => ({ x, y }));
const PADDING = { top: CHART_TOP_ROOM, bottom: 0, left: 0, right: 0 };
/**
 * Drops the fraction before formatting, so 1234.9 is shown as 1234 and the figure never overstates
 * the projected pension.
 */
const pesosDown = (value: number) => moneyFormatter(Math.floor(value));
/**
 * Default for onSelectData, so the chart always receives a function, and the same one on each
 * render.
 */
const nothing = () => undefined;

/** The invented projection under the retirement error, from now to fifty years on, in Santiago. */
export function HomeRetirementError({ theme }: { theme: HomeChartErrorTheme }) {
  // The zone decides the month shown: at 01:30 UTC on 1 January it is still December in Santiago.
  // tz comes from the dayjs timezone plugin, which must be registered before this renders.
  const now = dayjs().tz(HOME_TIME_ZONE);
  return (
    <ChartErrorPlaceholder
      data={ERROR_SERIES}
      initialDate={now.toDate()}
      finalDate={now.add(50, 'year').toDate()}
      errorMessage={t('home.homeRetirementError')}
      accessibilityError={t('home.accessibilityHomeRetirementError')}
      theme={theme}
    />
  );
}

export interface HomeRetirementTitleProps extends Pick<RoleProps, 'getText'> {
  theme: { text: string };
  currentPensionAge: number;
  pension: number;
  assumptions?: AssumptionsModel;
}

/** "Tu pensión proyectada a los 65 años: " and the pension counting up, with the simulation's assumptions. */
export function HomeRetirementTitle({
  theme,
  getText,
  currentPensionAge,
  pension,
  assumptions,
}: HomeRetirementTitleProps) {
  const [tooltipOpen, setTooltipOpen] = React.useState(false);
  // Both templates come from getText, so the wording can differ by role. The spoken one also
  // carries the amount, because it replaces the title and the figure for a screen reader.
  const title = format(getText('HomeRetirementTitleTemplate'), { retirementAge: currentPensionAge });
  const spoken = format(getText('HomeRetirementTitleAccessibilityLabelTemplate'), {
    retirementAge: currentPensionAge,
    amount: moneyAccessibilityFormatter(pension),
  });
  const hint = t('home.retirementTooltipAccessibilityLabel');
  // Memoised because the result is a component type: a new function on each render would make
  // React unmount and remount the amount. It is rebuilt only when the text colour changes.
  const Amount = React.useMemo(
    () =>
      function PensionText({ children, style }: AmountTextProps) {
        return (
          <Label.Bold
            fontSize={30}
            lineHeight={38}
            color={theme.text}
            style={style}
            testID="homeRetirementPension"
          >
            {children}
          </Label.Bold>
        );
      },
    [theme.text],
  );
  // The outer view is a single accessible element, so a screen reader takes title, amount and help
  // button together and may not reach the button by itself. The activate action therefore opens
  // the same tooltip as a press on the button.
  return (
    <>
      <View
        accessible
        accessibilityLabel={spoken}
        accessibilityHint={hint}
        accessibilityLiveRegion="polite"
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'activate') setTooltipOpen(true);
        }}
      >
        <Label.Paragraph color={theme.text} importantForAccessibility="no" accessibilityElementsHidden>
          {title}
        </Label.Paragraph>
        <View style={styles.row}>
          <AnimatedAmount
            identifier={RETIREMENT_AMOUNT_IDENTIFIER}
            amount={pension}
            component={Amount}
            formatter={pesosDown}
            accessibilityLabel={spoken}
          />
          <TouchableOpacity
            onPress={() => setTooltipOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={hint}
            hitSlop={10}
            style={styles.help}
            testID="homeRetirementHelp"
          >
            <HelpIcon color={theme.text} width={22} height={22} />
          </TouchableOpacity>
        </View>
      </View>
      {tooltipOpen ? (
        <InformationModal
          onDismiss={() => setTooltipOpen(false)}
          accessibilityDismiss={t('home.retirementTooltipDismiss')}
        >
          <View style={tooltipStyles.content}>
            <SimulationAssumptionsTooltip assumptions={assumptions} />
          </View>
        </InformationModal>
      ) : null}
    </>
  );
}

export interface HomeRetirementSummaryViewProps extends Pick<RoleProps, 'getText'> {
  theme: { text: string };
  isLoading: boolean;
  /**
   * Any non-empty value hides the summary, even when options and points from an earlier success
   * are still present.
   */
  errorType: string | null;
  options: { currentPensionAge?: number; legalRetirementAge?: number; pension?: number } | null | undefined;
  balance: number;
  accumulationData: readonly AccumulationPoint[];
  assumptions?: AssumptionsModel;
  /**
   * Last resort for the age in the title, used when the simulation's options carry none.
   */
  profileRetirementAge?: number;
}

export function HomeRetirementSummaryView({
  theme,
  getText,
  isLoading: loading,
  errorType,
  options,
  balance,
  accumulationData,
  assumptions,
  profileRetirementAge,
}: HomeRetirementSummaryViewProps) {
  // The simulation's current pension age comes first, then its legal age, then the profile's. With
  // 67, 65 and 60 the title says 67; with only the last two it says 65.
  const age = titleRetirementAge(options, profileRetirementAge);
  // Each condition would leave the title or the balance without a sound basis. Two points is also
  // the least the chart can draw. The age is compared with undefined because without one the title
  // has nothing to name.
  if (loading || errorType || !options || accumulationData.length < 2 || age === undefined) return null;
  // Options may be present without a pension, which then counts as 0 rather than hiding the
  // summary.
  return (
    <View style={styles.summary} testID="homeRetirementSummary">
      <HomeRetirementTitle
        theme={theme}
        getText={getText}
        currentPensionAge={age}
        pension={options.pension ?? 0}
        assumptions={assumptions}
      />
      <View
        accessible
        accessibilityLabel={format(t('home.retirementBalanceAccessibility'), {
          retirementAge: age,
          balance: moneyAccessibilityFormatter(balance),
        })}
        style={styles.balance}
      >
        <Label.Paragraph color={theme.text}>
          {t('home.retirementBalance')}
          <Label.Bold color={theme.text}>{moneyFormatter(balance)}</Label.Bold>
        </Label.Paragraph>
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level so that the component type stays the same between renders. The
 * wrapper supplies getText, which is why HomeRetirementSummary does not pass it.
 */
const RoleSummary = withRole(HomeRetirementSummaryView);

export function HomeRetirementSummary({ theme }: { theme: { text: string } }) {
  const loading = useAppSelector((state) => isLoading(state));
  const errorType = useAppSelector((state) => getErrorType(state));
  const options = useAppSelector((state) => getOptions(state));
  const balance = useAppSelector((state) => getBalance(state));
  const accumulationData = useAppSelector((state) => getAccumulationData(state));
  const assumptions = useAppSelector((state) => getAssumptions(state));
  const profileRetirementAge = useAppSelector((state) => getLegalRetirementAge(state));
  return (
    <RoleSummary
      theme={theme}
      isLoading={loading}
      errorType={errorType}
      options={options}
      balance={balance}
      accumulationData={accumulationData}
      assumptions={assumptions}
      profileRetirementAge={profileRetirementAge}
    />
  );
}

export interface HomeRetirementChartViewProps {
  theme: HomeChartThemes;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  onSelectData?: (datum: ChartDatum | undefined) => void;
  accumulationData: readonly AccumulationPoint[];
  isLoading: boolean;
  errorType: string | null;
}

/** The projected savings from now to retirement. */
export function HomeRetirementChartView({
  theme,
  onTouchStart,
  onTouchEnd,
  onSelectData = nothing,
  accumulationData,
  isLoading: loading,
  errorType,
}: HomeRetirementChartViewProps) {
  // Points without a real Date are dropped, including any whose date is a string, which is what
  // makes the cast below valid. The memo keeps the array's identity while the source is unchanged,
  // and as a hook it must stay above the early returns.
  const data = React.useMemo(
    () =>
      accumulationData
        .filter((point) => point.date instanceof Date)
        .map((point) => ({ x: point.date as Date, y: point.amount })),
    [accumulationData],
  );
  // Checked before the error, so a retry after a failure shows the spinner and not the old error
  // block.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    );
  }
  // With no data both lookups give undefined, the second through index -1.
  const first = data[0];
  const last = data[data.length - 1];
  // The length is that of the filtered list: two raw points of which one has no date leave a
  // single point, which makes no line. Testing first and last as well narrows their types for the
  // date range below.
  if (errorType || data.length < 2 || !first || !last) {
    return <HomeRetirementError theme={theme.homeBaseChartErrorTheme} />;
  }
  // Nothing here sorts the points, so accumulationData must arrive in date order: its first and
  // last entries are used as the ends of the date range.
  return (
    <View style={{ backgroundColor: theme.homeBaseChartTheme.backgroundColor }} testID="homeRetirementChart">
      <BaseChart
        data={data}
        height={CHART_HEIGHT}
        padding={PADDING}
        theme={theme.homeBaseChartTheme}
        adjustScale
        completeLine={false}
        onSelectData={onSelectData}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        labelTemplate={t('home.dateFormatProjectedChart')}
        accessibilityTemplate={t('home.retirementChartAccessibility')}
      />
      <BaseChartDateRange
        datesContainerHeight={DATES_CONTAINER_HEIGHT}
        theme={theme.homeBaseChartTheme}
        initialDate={first.x}
        finalDate={last.x}
      />
      <View style={{ height: CHART_BOTTOM_CONTAINER }} />
    </View>
  );
}

/**
 * The omitted props are the three read from the store here, so a caller cannot pass its own values
 * for them.
 */
export function HomeRetirementChart(
  props: Omit<HomeRetirementChartViewProps, 'accumulationData' | 'isLoading' | 'errorType'>,
) {
  const accumulationData = useAppSelector((state) => getAccumulationData(state));
  const loading = useAppSelector((state) => isLoading(state));
  const errorType = useAppSelector((state) => getErrorType(state));
  return (
    <HomeRetirementChartView
      {...props}
      accumulationData={accumulationData}
      isLoading={loading}
      errorType={errorType}
    />
  );
}

export interface HomeRetirementSegmentProps {
  theme: HomeSegmentTheme;
  getParam: (key: string) => boolean | undefined;
  onBaseChartTouchStart: () => void;
  onBaseChartTouchEnd: () => void;
}

/** "Pensión proyectada": the projected pension and balance, and the projection chart. */
export function HomeRetirementSegment({
  theme,
  getParam,
  onBaseChartTouchStart,
  onBaseChartTouchEnd,
}: HomeRetirementSegmentProps) {
  const navigation = useHomeNavigation();
  const loading = useAppSelector((state) => isLoading(state));
  const withAccountList = useAppSelector((state) => getFeature(state, 'AccountListInRetirementSegment'));
  // Keeps one object per theme, so the chart does not get a new theme prop on each render of the
  // segment.
  const chartThemes = React.useMemo(
    () => ({
      homeBaseChartTheme: theme.homeBaseChartTheme,
      homeBaseChartErrorTheme: theme.homeBaseChartErrorTheme,
    }),
    [theme],
  );
  // The chart is not held back by loading, because its view handles that state itself. The
  // parameter and the feature must be exactly true, so an undefined answer hides the chart or the
  // account list.
  return (
    <View testID="homeRetirementSegment">
      {!loading ? <HomeRetirementSummary theme={theme.balance} /> : null}
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={theme.loading} testID="homeRetirementLoading" />
        </View>
      ) : null}
      {getParam('showSimulator') === true ? (
        <HomeRetirementChart
          theme={chartThemes}
          onTouchStart={onBaseChartTouchStart}
          onTouchEnd={onBaseChartTouchEnd}
        />
      ) : null}
      {withAccountList === true ? (
        <AccountHorizontalList theme={theme} isInAccountSegment={false} navigation={navigation} />
      ) : null}
    </View>
  );
}

/**
 * The loading box takes the height of the curve, 180 points, with its 50 points of top padding
 * counted inside that height.
 */
const styles = StyleSheet.create({
  summary: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 38 },
  help: { marginLeft: 10 },
  balance: { marginTop: 6 },
  loading: { height: CHART_HEIGHT, paddingTop: 50, alignItems: 'center' },
  spinner: { paddingVertical: 10 },
});

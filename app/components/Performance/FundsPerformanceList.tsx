/*
 * Shows one row per fund with its return and share value, under column headings and above a help
 * line and the date notes. A row takes its figures from the last point of its fund, while the
 * dates come from the first point of fund A. The same content goes into a plain view or a scroll
 * view: the plain view measures itself once, and a low height switches the list to scrolling. A
 * failure replaces the rows and notes with an error card in the scroll view.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { ErrorCard } from 'app/components/ErrorCard';
import { FundBadge } from 'app/components/FundBadge';
import { HelpModal } from 'app/components/HelpModal';
import { QuestionIcon } from 'app/components/Icons';
import { SkeletonLoader } from 'app/components/SkeletonLoader';
import { Label, Markdown } from 'app/components/TolvaneText';
import { format, t } from 'app/i18n';
import { RefreshControl } from 'app/platform/refreshControl';
import type { FundPerformancePoint } from 'app/state/accounts/multifundsPerformance';
import { colors, fontFaces } from 'app/theme';
import { getDateWithFormat } from 'app/utils/chartDates';
import { moneyFormatter } from 'app/utils/formatters';

import { listReturnText, returnColor } from './returnText';

/**
 * The key order of `funds` is the order of the rows, and the closing point of a period has to be
 * the last entry of its array, since the row reads no other.
 */
export interface FundsPerformanceListProps {
  isLoading: boolean;
  funds: Record<string, FundPerformancePoint[]>;
  failure: boolean;
  onRetry: () => void;
}

// A list that fits its window stays plain; a shorter window scrolls, for good.
const SCROLL_FROM_HEIGHT = 640;

/**
 * A missing time gives an empty text, so the date notes can be built before fund A has any points.
 */
const dateOf = (time: number | undefined): string => (time === undefined ? '' : getDateWithFormat(time));

function FundRow({
  name,
  last,
  isLoading,
}: {
  name: string;
  last?: FundPerformancePoint;
  isLoading: boolean;
}) {
  // A fund without points reads as '0.00', which gives "0%" in the positive colour, while its
  // share value stays blank because `last?.fee` is undefined.
  const amount = last?.amount ?? '0.00';
  return (
    <View style={styles.row} testID={`fundRow.${name}`}>
      <View style={styles.fundCell}>
        <FundBadge investmentFund={name} />
      </View>
      <View style={styles.cell}>
        <SkeletonLoader isLoading={isLoading} style={styles.figureSkeleton}>
          <Label.Bold color={returnColor(amount)}>{listReturnText(amount)}</Label.Bold>
        </SkeletonLoader>
      </View>
      <View style={styles.cell}>
        <SkeletonLoader isLoading={isLoading} style={styles.figureSkeleton}>
          <Label>{last?.fee === undefined ? '' : moneyFormatter(last.fee, {}, 2)}</Label>
        </SkeletonLoader>
      </View>
    </View>
  );
}

/** The real return and the share value of each fund over the chosen period. */
export function FundsPerformanceList({ isLoading, funds, failure, onRetry }: FundsPerformanceListProps) {
  const [scrolls, setScrolls] = React.useState(false);
  const [help, setHelp] = React.useState(false);
  // A ref rather than state, because noting that the measurement is done needs no redraw.
  const measured = React.useRef(false);

  // Only the first layout of the plain view decides. A height of 640 turns scrolling on and 641
  // leaves the list plain, and later layouts are ignored, so the wrapper does not flip when the
  // window changes.
  const onLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    if (event.nativeEvent.layout.height <= SCROLL_FROM_HEIGHT) setScrolls(true);
  };

  // Both dates are taken from fund A and shown for all the funds, so the notes hold only when the
  // funds share one period. Without fund A, or with an empty series, the dates stay blank.
  const first = funds.A?.[0];
  const content = failure ? (
    <View style={styles.failure}>
      <ErrorCard />
    </View>
  ) : (
    <>
      <View style={styles.heading}>
        <Label.Small style={styles.fundCell}>{String(t('multifundsPerformance.funds.fund'))}</Label.Small>
        <Label.Small style={styles.cell}>{String(t('multifundsPerformance.funds.performance'))}</Label.Small>
        <Label.Small style={styles.cell}>{String(t('multifundsPerformance.funds.valueFee'))}</Label.Small>
      </View>
      {Object.keys(funds).map((name) => {
        // An empty array looks up index -1, which gives undefined, and the row then falls back to
        // its defaults.
        const points = funds[name] ?? [];
        return <FundRow key={name} name={name} last={points[points.length - 1]} isLoading={isLoading} />;
      })}
      <TouchableOpacity
        style={styles.helpLine}
        onPress={() => setHelp(true)}
        accessibilityRole="button"
        testID="performanceSumHelp"
      >
        <Label.Small style={fontFaces.bold}>
          {String(t('multifundsPerformance.funds.performanceSum'))}
        </Label.Small>
        <QuestionIcon />
      </TouchableOpacity>
      <SkeletonLoader isLoading={isLoading} style={styles.dateSkeleton}>
        <Markdown style={styles.dateText}>
          {format(String(t('multifundsPerformance.datesDisclaimer')), {
            fromTime: dateOf(first?.fromTime),
            endTime: dateOf(first?.endTime),
          })}
        </Markdown>
      </SkeletonLoader>
      <Label.Small style={[styles.disclaimer, fontFaces.bold]}>
        {String(t('multifundsPerformance.funds.performanceFeeValueDisclaimer'))}
      </Label.Small>
      <SkeletonLoader isLoading={isLoading} style={styles.dateSkeleton}>
        <Label style={styles.dateText}>{dateOf(first?.endTime)}</Label>
      </SkeletonLoader>
      {help ? (
        <HelpModal
          headerText={String(t('multifundsPerformance.tooltip.title'))}
          paragraphText={String(t('multifundsPerformance.tooltip.description'))}
          onDismiss={() => setHelp(false)}
        />
      ) : null}
    </>
  );

  // The refresh control sits on the scroll view alone, so a failure uses it whatever the height,
  // and pulling down calls `onRetry`. If the first draw is a failure, `measured` is still false,
  // and the height is taken when the plain view first appears.
  if (failure || scrolls) {
    return (
      <ScrollView
        testID="fundsPerformanceScroll"
        style={styles.container}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRetry} />}
      >
        {content}
      </ScrollView>
    );
  }
  return (
    <View style={styles.container} onLayout={onLayout} testID="fundsPerformancePlain">
      {content}
    </View>
  );
}

/**
 * The heading and the rows share `fundCell`, `cell` and the side padding of 20, which keeps the
 * titles above their columns. Changing one of them for the rows alone would break that alignment.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  scrollContent: { paddingBottom: 70 },
  failure: { padding: 20 },
  heading: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginBottom: 1,
  },
  fundCell: { width: 60 },
  cell: { flex: 1 },
  figureSkeleton: { width: 60, height: 20 },
  dateSkeleton: { width: 220, height: 20, marginHorizontal: 20 },
  dateText: { paddingHorizontal: 20 },
  helpLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 15 },
  disclaimer: { paddingHorizontal: 20, paddingTop: 10 },
});

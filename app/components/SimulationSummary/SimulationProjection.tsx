/*
 * Shows a projected pension amount with a subtitle, the retirement age and a question icon. Both
 * exported projections pass through SimulationProjectionLayout, which owns the arrangement and
 * leaves the amount to a render function. They share Amount, so the figure is rounded and styled
 * alike in both, and they differ in the subtitle and in the period text after the increase.
 * Nothing here holds state: the values come in as props and presses go out through onPressTooltip.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appIcons } from 'app/assets/icons';
import { Label } from 'app/components/TolvaneText';
import { format, t } from 'app/i18n';
import { colors } from 'app/theme';
import { moneyFormatter } from 'app/utils/formatters';

export interface SimulationProjectionLayoutProps {
  subtitle: string;
  /**
   * A function instead of a string, so a caller can put more than the figure in this place, as the
   * APV variant does with its period.
   */
  renderProjectedAmount: () => React.ReactNode;
  age: number;
  /**
   * Without a handler the question icon is still drawn, but pressing it has no effect.
   */
  onPressTooltip?: () => void;
}

export interface SimulationProjectionProps {
  /**
   * Null, undefined and NaN are all accepted and read as zero.
   */
  pension?: number | null;
  age: number;
  onPressTooltip?: () => void;
}

const QuestionIcon = appIcons.question;

/** A whole number of pesos, never rounded up; no pension reads $0. */
export const projectedAmountText = (pension: number | null | undefined): string =>
  moneyFormatter(typeof pension === 'number' && Number.isFinite(pension) ? Math.floor(pension) : 0);

/** The projection header: what is projected, the amount and the age, beside the question icon. */
export function SimulationProjectionLayout({
  subtitle,
  renderProjectedAmount,
  age,
  onPressTooltip,
}: SimulationProjectionLayoutProps) {
  return (
    <View style={styles.row} testID="simulationProjection">
      <View style={styles.column}>
        <Label.Paragraph color={colors.text.dark}>{subtitle}</Label.Paragraph>
        {renderProjectedAmount()}
        <Label.Paragraph color={colors.text.dark}>
          {format(t('simulator.simulationChart.retirementAgeLabel'), { age })}
        </Label.Paragraph>
      </View>
      <TouchableOpacity
        onPress={onPressTooltip}
        hitSlop={10}
        style={styles.question}
        testID="simulationProjection.tooltip"
        accessibilityRole="button"
        accessibilityLabel={t('simulator.simulationChart.tooltip.header')}
      >
        <QuestionIcon />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text comes from projectedAmountText, which drops the fraction before formatting: 350999.9 is
 * shown as 350999 pesos, not 351000.
 */
function Amount({ pension }: { pension?: number | null }) {
  return (
    <Label.HeadingBold
      fontSize={26}
      lineHeight={34}
      color={colors.darkCharcoal}
      testID="simulationProjection.amount"
    >
      {projectedAmountText(pension)}
    </Label.HeadingBold>
  );
}

/** "Pensión simulada": the simulated monthly pension. */
export function PensionSimulationProjection({ pension, age, onPressTooltip }: SimulationProjectionProps) {
  // The amount stands alone here, with no period beside it.
  return (
    <SimulationProjectionLayout
      subtitle={t('simulator.simulationChart.projectedPensionSubtitle')}
      renderProjectedAmount={() => <Amount pension={pension} />}
      age={age}
      onPressTooltip={onPressTooltip}
    />
  );
}

/** "Tu pensión se incrementaría en": the same amount read as the monthly increase of the pension. */
export function APVSimulationProjection({ pension, age, onPressTooltip }: SimulationProjectionProps) {
  // No difference is computed here: pension must already be the increase, since it is printed as
  // given apart from the rounding down. The row aligns its children at the bottom, so the smaller
  // period text sits low beside the large figure.
  return (
    <SimulationProjectionLayout
      subtitle={t('simulator.simulationChart.projectedAPVSubtitle')}
      renderProjectedAmount={() => (
        <View style={styles.amountRow}>
          <Amount pension={pension} />
          <Label.Paragraph color={colors.text.dark} style={styles.period}>
            {t('simulator.simulationChart.period')}
          </Label.Paragraph>
        </View>
      )}
      age={age}
      onPressTooltip={onPressTooltip}
    />
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
  },
  column: { alignItems: 'center' },
  question: { marginLeft: 16 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  period: { marginLeft: 4, marginBottom: 4 },
});

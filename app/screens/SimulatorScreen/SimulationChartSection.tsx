/*
 * Shows the projected pension, the accumulation chart, a loading overlay and, on request, the
 * assumptions in a modal. SimulationChartSection selects the data for 'simulator' from the store
 * and hands it down; withRole adds getComponent, through which the view obtains the header for the
 * role. The view keeps one piece of state, whether the modal is open, and takes the rest as props,
 * so it can also be drawn without the store selectors.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { InformationModal } from 'app/components/InformationModal';
import { Label } from 'app/components/TolvaneText';
import { withRole } from 'app/core/roles/withRole';
import type { RoleProps } from 'app/core/roles/withRole';
import { useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import {
  getAccumulationData,
  getAnsweredOptions,
  getAssumptions,
  isLoading,
} from 'app/state/simulator/simulation';
import type {
  AccumulationPoint,
  AssumptionsModel,
  SimulationOptions,
} from 'app/state/simulator/simulationResult';
import { colors } from 'app/theme';

import { SimulationProjectionChart } from './chart/SimulationProjectionChart';
import { SimulationAssumptionsTooltip } from './SimulationAssumptionsTooltip';

export const CHART_AREA_HEIGHT = 250;
// Until the first answer the header reads a pension of $0 at 60.
const DEFAULT_PENSION_AGE = 60;

export interface SimulationChartSectionViewProps extends Pick<RoleProps, 'getComponent'> {
  accumulationData: readonly AccumulationPoint[];
  options: SimulationOptions | null | undefined;
  isLoading: boolean;
  assumptions: AssumptionsModel | undefined;
}

/** The projection header, the chart, the "Simulando" overlay and the assumptions tooltip. */
export function SimulationChartSectionView({
  accumulationData,
  options,
  isLoading: loading,
  assumptions,
  getComponent,
}: SimulationChartSectionViewProps) {
  // Kept here and not in the header, because the header merely reports the press while the modal
  // is drawn as its sibling.
  const [tooltipOpen, setTooltipOpen] = React.useState(false);
  // The cast is a contract the compiler can't check: whatever is registered as
  // SimulationProjection has to accept these props.
  const Projection = getComponent('SimulationProjection') as React.ComponentType<{
    pension?: number;
    age: number;
    onPressTooltip: () => void;
  }>;
  // The ?? operator replaces just null and undefined, so an age of 0 survives and hides the header
  // below. With || it would become 60 and the header would show.
  const age = options?.currentPensionAge ?? DEFAULT_PENSION_AGE;
  return (
    <View style={styles.section} testID="simulationChartSection">
      {age !== 0 ? (
        <Projection pension={options?.pension ?? 0} age={age} onPressTooltip={() => setTooltipOpen(true)} />
      ) : null}
      <View style={styles.chartArea}>
        <SimulationProjectionChart accumulationData={accumulationData} />
      </View>
      {loading ? (
        <View style={styles.overlay} testID="simulationLoading">
          <ActivityIndicator size="large" color={colors.spinner} />
          <Label.Paragraph color={colors.text.dark} style={styles.simulating}>
            {t('simulator.simulationChart.simulating')}
          </Label.Paragraph>
        </View>
      ) : null}
      {tooltipOpen ? (
        <InformationModal onDismiss={() => setTooltipOpen(false)}>
          <View style={styles.tooltip}>
            <SimulationAssumptionsTooltip assumptions={assumptions} />
          </View>
        </InformationModal>
      ) : null}
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time, and React would remount the view and lose tooltipOpen.
 */
const RoleChartSection = withRole(SimulationChartSectionView);

export function SimulationChartSection() {
  const accumulationData = useAppSelector((state) => getAccumulationData(state, 'simulator'));
  // A failed slide leaves the last projection in place: its pension beside its own age.
  const options = useAppSelector((state) => getAnsweredOptions(state, 'simulator'));
  const loading = useAppSelector((state) => isLoading(state, 'simulator'));
  const assumptions = useAppSelector((state) => getAssumptions(state, 'simulator'));
  return (
    <RoleChartSection
      accumulationData={accumulationData}
      options={options}
      isLoading={loading}
      assumptions={assumptions}
    />
  );
}

/**
 * The overlay is placed against the section, not the chart area, so it covers the header as well;
 * zIndex keeps it above both. The chart area has a fixed height, so the section keeps room for the
 * chart before there are any points.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white },
  chartArea: { width: '100%', height: CHART_AREA_HEIGHT },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '105%',
    backgroundColor: colors.loadingBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  simulating: { marginLeft: 10 },
  tooltip: { marginVertical: 20, marginHorizontal: 24 },
});

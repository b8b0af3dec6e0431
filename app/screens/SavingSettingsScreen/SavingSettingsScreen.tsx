/*
 * Connects the settings form to the store and exports it as two screens. The container selects the
 * proposal, the employer, the legal age and the state of the 'saving' simulation. When the form
 * asks for a simulation, the container dispatches a fetch, and the answer comes back through the
 * same selectors. Both screens render the same connected component; only the subscription sets
 * `typeFlow`, and the form treats its absence as 'create'.
 */
import React from 'react';

import { withAnalytics, type AnalyticsProps } from 'app/core/analytics/withAnalytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { actionNames, fetchData } from 'app/core/protocol';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import type { Dispatch } from 'app/core/types';
import type { ScreenRoute } from 'app/navigation/screenProps';
import { getLegalRetirementAge } from 'app/state/auth/profile';
import { getSavingDetails, getSavingEmployer } from 'app/state/saving/saving';
import { getErrorType, getOptions, isLoading as isSimulating } from 'app/state/simulator/simulation';

import {
  SavingSettingsForm,
  type SavingFlowType,
  type SavingSettingsFormProps,
  type SimulationRequest,
} from './SavingSettingsForm';

/**
 * The intersection of what the selectors need, so the inline selectors are typed by the selectors
 * themselves and not by the whole root state.
 */
type RootLike = Parameters<typeof getSavingDetails>[0] &
  Parameters<typeof getLegalRetirementAge>[0] &
  Parameters<typeof getOptions>[0];

export interface SavingSettingsContainerProps extends Pick<
  AnalyticsProps,
  'trackScreenView' | 'trackUserEvent'
> {
  navigation: SavingSettingsFormProps['navigation'];
  route?: ScreenRoute<'SavingSettingsScreen'>;
  /**
   * Reaches the form through the spread props, unlike `route`, which is taken out and used only
   * for its simulation.
   */
  typeFlow?: SavingFlowType;
}

/** Hands the form the proposal, the member's legal age and the saving simulation. */
export function SavingSettingsContainer({ route, ...props }: SavingSettingsContainerProps) {
  const dispatch: Dispatch = useAppDispatch();
  const apv = useAppSelector(getSavingDetails);
  const employer = useAppSelector(getSavingEmployer);
  const legalRetirementAge = useAppSelector((state: RootLike) => getLegalRetirementAge(state));
  const simulationOptions = useAppSelector((state: RootLike) => getOptions(state, 'saving'));
  const isLoading = useAppSelector((state: RootLike) => isSimulating(state, 'saving'));
  const simulationErrorType = useAppSelector((state: RootLike) => getErrorType(state, 'saving'));
  // Undefined when the screen was opened without a simulation; the form then starts from the
  // proposal, and only a known legal age allows simulating.
  const apvSimulated = route?.params?.simulation;
  return (
    <SavingSettingsForm
      {...props}
      apv={apv}
      employer={employer}
      legalRetirementAge={legalRetirementAge}
      simulationOptions={simulationOptions}
      isLoading={isLoading}
      simulationErrorType={simulationErrorType}
      apvSimulated={apvSimulated}
      shouldSimulate={legalRetirementAge !== undefined || apvSimulated !== undefined}
      fetchCustomSimulation={(request: SimulationRequest) =>
        dispatch(fetchData(actionNames.SIMULATION, { ...request }))
      }
    />
  );
}

/**
 * The form draws its own header, so the navigator's is off. With the gesture disabled too, swiping
 * does not leave the form.
 */
const navigationOptions = { headerShown: false, gestureEnabled: false };
/**
 * Built once at module level, so the component type stays the same between renders and the form
 * keeps its local state.
 */
const Connected = WithFeatures(withAnalytics(SavingSettingsContainer));

/**
 * Leaves out what callers must not pass: the flow is fixed by each screen, and the tracking
 * functions come from the analytics wrapper.
 */
type ScreenProps = Omit<SavingSettingsContainerProps, 'typeFlow' | keyof AnalyticsProps>;

/** Opens an APV with its first payroll deduction. */
export const SavingSettingsScreen = Object.assign((props: ScreenProps) => <Connected {...props} />, {
  navigationOptions,
});

/** Subscribes a payroll deduction into the APV the member already holds. */
export const SubscriptionSavingScreen = Object.assign(
  (props: ScreenProps) => <Connected {...props} typeFlow="subscription" />,
  { navigationOptions },
);

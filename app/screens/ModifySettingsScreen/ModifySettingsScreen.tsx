/*
 * Connects the settings form to the store and the route. The route's request number selects the
 * deduction, and selectors add the UF value, the legal age and the state of the saving simulation.
 * The container decides whether a simulation makes sense at all and turns the form's requests into
 * dispatched fetches, whose answers return through the same selectors. The exported screen adds
 * the feature and analytics wrappers.
 */
import React from 'react';

import { withAnalytics, type AnalyticsProps } from 'app/core/analytics/withAnalytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { actionNames, fetchData } from 'app/core/protocol';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import type { Dispatch } from 'app/core/types';
import type { RouteParams } from 'app/navigation/routes';
import type { ScreenRoute } from 'app/navigation/screenProps';
import type { SimulationRequest } from 'app/screens/SavingSettingsScreen/SavingSettingsForm';
import { getLegalRetirementAge } from 'app/state/auth/profile';
import { getPayrollDeduction, getUfValueInPesos } from 'app/state/saving/saving';
import { getErrorType, getOptions, isLoading as isSimulating } from 'app/state/simulator/simulation';

import { ModifySettingsForm, usableUfValue, type ModifySettingsFormProps } from './ModifySettingsForm';

/**
 * The intersection of what the selectors ask for, so the container depends only on those parts of
 * the state.
 */
type RootLike = Parameters<typeof getPayrollDeduction>[0] &
  Parameters<typeof getLegalRetirementAge>[0] &
  Parameters<typeof getOptions>[0];

export type ModifySettingsParams = NonNullable<RouteParams<'ModifySettingsScreen'>>;

export interface ModifySettingsContainerProps extends Pick<
  AnalyticsProps,
  'trackScreenView' | 'trackUserEvent'
> {
  navigation: ModifySettingsFormProps['navigation'];
  route?: ScreenRoute<'ModifySettingsScreen'>;
}

/** Hands the form its deduction, the value of the UF, the member's legal age and the saving simulation. */
export function ModifySettingsContainer(props: ModifySettingsContainerProps) {
  const { route } = props;
  const dispatch: Dispatch = useAppDispatch();
  // May be undefined when the screen is opened without parameters. If the selector then finds no
  // deduction, the form shows its load failure.
  const requestNumber = route?.params?.requestNumber;
  const payrollDeduction = useAppSelector((state: RootLike) => getPayrollDeduction(state, requestNumber));
  // Handed on as stored. Container and form both judge it with `usableUfValue`, so they agree on
  // when UF can be converted.
  const ufValueInPesos = useAppSelector(getUfValueInPesos);
  const legalRetirementAge = useAppSelector((state: RootLike) => getLegalRetirementAge(state));
  // Options, loading flag and error are all read under 'saving', the source the form puts in its
  // requests. The two must stay equal, or answers would not reach the form.
  const simulationOptions = useAppSelector((state: RootLike) => getOptions(state, 'saving'));
  const isLoading = useAppSelector((state: RootLike) => isSimulating(state, 'saving'));
  const simulationErrorType = useAppSelector((state: RootLike) => getErrorType(state, 'saving'));
  const apvSimulated = route?.params?.simulation;
  // A UF amount without the value of the UF has no amount in pesos to simulate.
  const convertible =
    payrollDeduction?.discountAmountType !== 'UF' || usableUfValue(ufValueInPesos) !== undefined;
  // Simulating needs a convertible amount and something to take an age from: the member's legal
  // age or a handed-over simulation. If that simulation carries no age, the form falls back to its
  // default of 65.
  return (
    <ModifySettingsForm
      {...props}
      payrollDeduction={payrollDeduction}
      ufValueInPesos={ufValueInPesos}
      legalRetirementAge={legalRetirementAge}
      simulationOptions={simulationOptions}
      isLoading={isLoading}
      simulationErrorType={simulationErrorType}
      apvSimulated={apvSimulated}
      shouldSimulate={convertible && (legalRetirementAge !== undefined || apvSimulated !== undefined)}
      fetchCustomSimulation={(request: SimulationRequest) =>
        dispatch(fetchData(actionNames.SIMULATION, { ...request }))
      }
    />
  );
}

/**
 * `withAnalytics` sits directly around the container and provides the tracking functions, which is
 * why the exported screen leaves them out of its own props.
 */
const Connected = WithFeatures(withAnalytics(ModifySettingsContainer));

/** Changes the amount and, unless it is locked, the tax regime of one payroll deduction. */
export const ModifySettingsScreen = Object.assign(
  (props: Omit<ModifySettingsContainerProps, keyof AnalyticsProps>) => <Connected {...props} />,
  { navigationOptions: { headerShown: false, gestureEnabled: false } },
);

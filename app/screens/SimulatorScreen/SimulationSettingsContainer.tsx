/*
 * Links the settings of the member's role to the simulation requests. The container supplies store
 * state and a dispatching callback, the wrappers add getComponent and trackUserEvent, and the host
 * decides when to ask. The host's requests all go through send, which remembers the latest one so
 * that a retry can repeat it. Results don't return to the caller: they arrive through the store as
 * new options or a new errorType.
 */
import React from 'react';

import type {
  SimulationSettingsNavigation,
  SimulationSettingsProps,
} from 'app/components/SimulationSettings';
import type { AnalyticsProps } from 'app/core/analytics/withAnalytics';
import { withAnalytics } from 'app/core/analytics/withAnalytics';
import { actionNames, fetchData } from 'app/core/protocol';
import { withRole } from 'app/core/roles/withRole';
import type { RoleProps } from 'app/core/roles/withRole';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import { retry } from 'app/platform/alert';
import { getGoalAmount } from 'app/state/simulator/goals';
import { getErrorType, getOptions } from 'app/state/simulator/simulation';
import type { SimulationOptions } from 'app/state/simulator/simulationResult';

/**
 * The opening request carries the source alone; those made from the settings bring both age and
 * deposit.
 */
export interface SimulationRequest {
  retirementAge?: number;
  currentVoluntaryDeposit?: number;
  source: 'simulator';
}

export interface SimulationSettingsHostProps
  extends Pick<RoleProps, 'getComponent'>, Pick<AnalyticsProps, 'trackUserEvent'> {
  errorType: string | null;
  options: SimulationOptions | null | undefined;
  goal: number | null | undefined;
  fetchCustomSimulation: (request: SimulationRequest) => void;
  navigation?: SimulationSettingsNavigation;
}

// A lost session has its own alert; a failure for any other reason offers to ask again.
const failureAlertOf = (errorType: string) =>
  errorType === 'CONNECTION_ERROR' ? t('alerts.connectionError') : t('alerts.serverError');

/**
 * The role's settings on the simulator's state: it asks for the first simulation when it mounts, draws the
 * settings once an answer gave them their options, and offers to retry each failed simulation.
 */
export function SimulationSettingsHost({
  errorType,
  options,
  goal,
  fetchCustomSimulation,
  getComponent,
  trackUserEvent,
  navigation,
}: SimulationSettingsHostProps) {
  // Starts as the opening request, so a retry has something to repeat before any setting was
  // touched.
  const lastRequest = React.useRef<SimulationRequest>({ source: 'simulator' });
  // Holds the newest callback so that send can keep one identity. If send depended on the prop, a
  // changed callback would rerun the mount effect and ask for another simulation.
  const request = React.useRef(fetchCustomSimulation);
  request.current = fetchCustomSimulation;
  // Remembers the request before passing it on, so a failure finds the one that caused it.
  const send = React.useCallback((next: SimulationRequest) => {
    lastRequest.current = next;
    request.current(next);
  }, []);

  React.useEffect(() => {
    send({ source: 'simulator' });
  }, [send]);

  // Runs when errorType changes, so the same error raises a second alert only if the value was
  // different in between. The retry reads lastRequest when pressed, not when the alert opens.
  React.useEffect(() => {
    if (!errorType || errorType === 'UNAUTHORIZED') return;
    const { title, description } = failureAlertOf(errorType);
    retry(title, description, () => send(lastRequest.current));
  }, [errorType, send]);

  // Must stay above the early return below: hooks have to run in the same order on every render,
  // including those without options.
  const onSettingsChanged = React.useCallback(
    ({
      retirementAge,
      currentVoluntaryDeposit,
    }: {
      retirementAge: number;
      currentVoluntaryDeposit: number;
    }) => send({ retirementAge, currentVoluntaryDeposit, source: 'simulator' }),
    [send],
  );

  // The defaults would put the age below its slider's minimum: the settings wait for real options.
  if (!options) return null;
  const Settings = getComponent('SimulationSettings') as React.ComponentType<SimulationSettingsProps>;
  return (
    <Settings
      options={options}
      goal={goal}
      trackUserEvent={trackUserEvent}
      onSettingsChanged={onSettingsChanged}
      navigation={navigation}
    />
  );
}

const RoleHost = withAnalytics(withRole(SimulationSettingsHost));

export function SimulationSettingsContainer({ navigation }: { navigation?: SimulationSettingsNavigation }) {
  const errorType = useAppSelector((state) => getErrorType(state, 'simulator'));
  const options = useAppSelector((state) => getOptions(state, 'simulator'));
  const goal = useAppSelector((state) => getGoalAmount(state));
  const dispatch = useAppDispatch();
  // Memoised on dispatch and copies the request into a fresh object, so the remembered one isn't
  // shared with the action creator.
  const fetchCustomSimulation = React.useCallback(
    (record: SimulationRequest) => dispatch(fetchData(actionNames.SIMULATION, { ...record })),
    [dispatch],
  );
  return (
    <RoleHost
      errorType={errorType}
      options={options}
      goal={goal}
      fetchCustomSimulation={fetchCustomSimulation}
      navigation={navigation}
    />
  );
}

/*
 * Connects the goal form to the store: selectors feed it the goal, the loading flag and the
 * simulator options, and a save goes out as one dispatched request. Its outcome comes back through
 * the same selectors, not through a return value.
 */
import React, { useCallback } from 'react';

import { withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { postData } from 'app/core/protocol';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { getGoalAmount, getLoading } from 'app/state/simulator/goals';
import { getOptions } from 'app/state/simulator/simulation';

import { GoalSettingForm, type GoalPayload } from './GoalSettingForm';

/** The goal form fed by the goal slice and the last simulator answer. */
export function GoalSetupScreenContainer({ trackScreenView }: Pick<AnalyticsProps, 'trackScreenView'>) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(getLoading);
  const goal = useAppSelector(getGoalAmount);
  const options = useAppSelector((state) => getOptions(state, 'simulator'));
  const onSetGoal = useCallback(
    (payload: GoalPayload) => {
      dispatch(postData('goal', { ...payload }));
    },
    [dispatch],
  );
  return (
    <GoalSettingForm
      isLoading={isLoading}
      goal={goal}
      options={options}
      onSetGoal={onSetGoal}
      trackScreenView={trackScreenView}
    />
  );
}

/**
 * `withAnalytics` supplies `trackScreenView`, which is why `GoalSetupRoute` can draw this without
 * props.
 */
export const GoalSetupScreen = withAnalytics(GoalSetupScreenContainer);

/*
 * Holds the member's savings goal, loaded by FETCH and saved by POST. Both families share the
 * loading and failure handling, and both successes go through `loaded`, which rebuilds the state
 * from the answer alone. The amount is kept twice, inside `goal` and beside it, and `loaded`
 * writes the two together so that they agree.
 */
import { isRecord } from 'app/api/catalog/decode';
import type { GoalAnswer, GoalArguments } from 'app/api/catalog/goalsApi';
import { actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { t } from 'app/i18n';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

/**
 * The goal in whole pesos. `undefined` means the last answer carried no amount, `null` that none was loaded yet
 * (or the answer said null): the onboarding card tells the two apart.
 */
export type GoalAmount = number | null | undefined;

export interface Goal {
  goalAmount?: number | null;
}

export interface GoalsState {
  goalAmount?: number | null;
  goal: Goal | null;
  isLoading: boolean;
  error?: string;
}

export const initialState: GoalsState = { goalAmount: null, goal: null, isLoading: false };

const GOAL = actionTypes('goal');

export const actions = { FETCH: GOAL.FETCH, POST: GOAL.POST } as const;

export type GoalsAction =
  | { type: typeof GOAL.FETCH.START }
  | { type: typeof GOAL.POST.START; goalAmount: GoalArguments['goalAmount']; isFirstTimeGoal?: boolean }
  | { type: typeof GOAL.FETCH.SUCCESS | typeof GOAL.POST.SUCCESS; response?: GoalAnswer }
  | { type: typeof GOAL.FETCH.FAILURE | typeof GOAL.POST.FAILURE; error?: unknown }
  | { type: typeof sessionActions.LOGOUT };

// Absent stays absent and null stays null; anything else than a number counts as no amount.
const loaded = (holder: unknown): GoalsState => {
  // `in` tests for the key itself: `{ userRut: '…' }` gives an empty goal and no `goalAmount` key,
  // while `{ goalAmount: null }` goes on to store null.
  if (!isRecord(holder) || !('goalAmount' in holder)) return { goal: {}, isLoading: false };
  const amount = holder.goalAmount;
  // A numeric string is not converted: '900000' becomes null.
  const goalAmount = typeof amount === 'number' ? amount : null;
  return { goal: { goalAmount }, goalAmount, isLoading: false };
};

function reduce(state: GoalsState = initialState, action: GoalsAction): GoalsState {
  switch (action.type) {
    case GOAL.FETCH.START:
    case GOAL.POST.START:
      // The amount stays readable during a request, and so does an earlier error until a success
      // drops it.
      return { ...state, isLoading: true };
    case GOAL.FETCH.SUCCESS:
      return loaded(action.response);
    case GOAL.POST.SUCCESS:
      // A saved goal comes nested under `goal`, a fetched one is the response itself. Without a
      // record, `undefined` makes `loaded` treat it as an answer without an amount.
      return loaded(isRecord(action.response) ? action.response.goal : undefined);
    case GOAL.FETCH.FAILURE:
    case GOAL.POST.FAILURE:
      // The finished text is stored, not its key, so it stays in the language in use at the time
      // of the failure. The action's own error is not read.
      return { ...state, error: t('goalSetup.errors.failure'), isLoading: false };
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

type WithGoals = Pick<RootState, 'goals'>;

export const getGoalsState = (state: WithGoals): GoalsState => state.goals;

export const getGoalAmount = (state: WithGoals): GoalAmount => state.goals.goalAmount;

export const getGoal = (state: WithGoals): Goal | null => state.goals.goal;

export const getLoading = (state: WithGoals): boolean => state.goals.isLoading;

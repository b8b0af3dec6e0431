import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { failureCodeOf } from 'app/api/outcome';
import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { getLegalRetirementAge } from 'app/state/auth/profile';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

import { resultOf, sumAccumulations } from './simulationResult';
import type {
  AccumulationPoint,
  AssumptionsModel,
  SimulatedAccount,
  SimulationOptions,
} from './simulationResult';

dayjs.extend(utc);
dayjs.extend(timezone);

export const RETIREMENT_TIME_ZONE = 'America/Santiago';

export interface RetirementState {
  currentAge?: number | null;
  accounts?: SimulatedAccount[];
  simulationOptions?: SimulationOptions | null;
  isLoading: boolean;
  errorType: string | null;
  assumptions?: AssumptionsModel;
}

export const initialState: RetirementState = {
  currentAge: null,
  accounts: [],
  simulationOptions: null,
  isLoading: false,
  errorType: null,
  assumptions: {},
};

const RETIREMENT = actionTypes(actionNames.SIMULATION_RETIREMENT).FETCH;

export const actions = { FETCH: RETIREMENT } as const;

export type RetirementAction =
  | { type: typeof RETIREMENT.START | typeof RETIREMENT.CANCEL }
  | { type: typeof RETIREMENT.SUCCESS; response?: unknown }
  | { type: typeof RETIREMENT.FAILURE; error?: unknown; errorType?: unknown }
  | { type: typeof sessionActions.LOGOUT };

function reduce(state: RetirementState = initialState, action: RetirementAction): RetirementState {
  switch (action.type) {
    case RETIREMENT.START:
      return { ...state, isLoading: true, errorType: null };
    case RETIREMENT.SUCCESS:
      // Fields the answer lacks keep their values, the assumptions included.
      return { ...state, ...resultOf(action.response), errorType: null, isLoading: false };
    case RETIREMENT.FAILURE:
      return { ...state, errorType: failureCodeOf(action), isLoading: false };
    case RETIREMENT.CANCEL:
      return { ...state, isLoading: false };
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS';

/**
 * Dates each point from now in Santiago, stepping calendar months from `currentAge`. Every step starts from the
 * date before it, so a day lost to a short month stays lost (31 January, 28 February, 28 March). The months are
 * counted on the wall clock, where no summer-time change moves a day.
 */
export function datePoints(
  points: readonly AccumulationPoint[],
  currentAge: number,
  now: Date = new Date(),
): AccumulationPoint[] {
  let running = dayjs.utc(dayjs(now).tz(RETIREMENT_TIME_ZONE).format(WALL_CLOCK));
  let previousAge = currentAge;
  return points.map((point) => {
    running = running.add(Math.round(point.age - previousAge), 'month');
    previousAge = point.age;
    return { ...point, date: dayjs.tz(running.format(WALL_CLOCK), RETIREMENT_TIME_ZONE).toDate() };
  });
}

type WithRetirement = Pick<RootState, 'retirement'>;

export const getRetirementState = (state: WithRetirement): RetirementState => state.retirement;

export const getErrorType = (state: WithRetirement): string | null => state.retirement.errorType;

export const getOptions = (state: WithRetirement): SimulationOptions | null | undefined =>
  state.retirement.simulationOptions;

export const isLoading = (state: WithRetirement): boolean => state.retirement.isLoading;

export const getAccounts = (state: WithRetirement): SimulatedAccount[] | undefined =>
  state.retirement.accounts;

export const getAssumptions = (state: WithRetirement): AssumptionsModel | undefined =>
  state.retirement.assumptions;

// One dated series per state record and Santiago day, so the home segment does not redraw on every action.
let dated: { slice: RetirementState; day: string; points: AccumulationPoint[] } | undefined;

export const getAccumulationData = (state: WithRetirement): AccumulationPoint[] => {
  const slice = state.retirement;
  const now = new Date();
  const day = dayjs(now).tz(RETIREMENT_TIME_ZONE).format('YYYY-MM-DD');
  if (dated?.slice !== slice || dated.day !== day) {
    const points = sumAccumulations(slice.accounts);
    dated = { slice, day, points: datePoints(points, slice.currentAge ?? points[0]?.age ?? 0, now) };
  }
  return dated.points;
};

const lastAmount = (account: SimulatedAccount | null | undefined): number => {
  const points = Array.isArray(account?.accumulation) ? account.accumulation : [];
  const amount = points[points.length - 1]?.amount;
  return typeof amount === 'number' ? Math.floor(amount) : 0;
};

/** The projected balance: each account's last amount floored, then summed. */
export const getBalance = (state: WithRetirement): number =>
  (state.retirement.accounts ?? []).reduce((sum, account) => sum + lastAmount(account), 0);

/** The age the home title shows: the simulated one, else the legal one of the answer, else the profile's. */
export function titleRetirementAge(
  options: { currentPensionAge?: number; legalRetirementAge?: number } | null | undefined,
  profileAge: number | undefined,
): number | undefined {
  const age = options?.currentPensionAge || options?.legalRetirementAge || profileAge;
  return typeof age === 'number' && age > 0 ? age : undefined;
}

/**
 * The age a re-simulation asks for: the one the last answer projected, else the profile's legal age; unknown
 * (and so 0, which the service reads as the legal age) only when neither is known. Unlike the title it never takes
 * the answer's own legal age, which the service works out again.
 */
export const getSimulationRetirementAge = (
  state: Pick<RootState, 'retirement' | 'profile'>,
): number | undefined => {
  // Read by shape: the coordinator asks before either slice may hold anything.
  const { retirement, profile } = state as Partial<typeof state>;
  const held = retirement?.simulationOptions?.currentPensionAge;
  if (typeof held === 'number' && held > 0) return held;
  const record: unknown = profile?.profile;
  return typeof record === 'object' && record !== null ? getLegalRetirementAge(state) : undefined;
};

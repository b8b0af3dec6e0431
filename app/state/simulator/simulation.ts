/*
 * Keeps two independent simulations, one per source, each with its last result and request status.
 * An action passes two gates, its type and then its source, before it is folded into that source's
 * sub-state; the other sub-state stays the same object. A START shows the requested options at
 * once and sets the answered ones aside, a SUCCESS replaces the whole sub-state, and a FAILURE
 * keeps the data. Selectors read one source, the simulator unless told otherwise, and the summed
 * series is kept per sub-state, so sub-states must never be altered in place.
 */
import { failureCodeOf } from 'app/api/outcome';
import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

import { resultOf, sumAccumulations } from './simulationResult';
import type {
  AccumulationPoint,
  AssumptionsModel,
  SimulatedAccount,
  SimulationOptions,
  SimulationResult,
} from './simulationResult';

export type {
  AccumulationPoint,
  AssumptionsModel,
  SimulatedAccount,
  SimulationOptions,
  SimulationResult,
} from './simulationResult';

/** The simulator screen and the APV saving forms keep their simulations apart. */
export type SimulationSource = 'simulator' | 'saving';

export interface SimulationSubState extends SimulationResult {
  deposit?: unknown;
  /** The options of the last answer while a START's patch is unanswered or failed. */
  answeredOptions?: SimulationOptions | null;
  isLoading: boolean;
  /**
   * Cleared by the next START, not only by a SUCCESS.
   */
  errorType: string | null;
  /**
   * Turns true with the first SUCCESS and stays so through later STARTs and failures; logout
   * resets it.
   */
  hasSimulated: boolean;
}

export type SimulationState = Record<SimulationSource, SimulationSubState>;

export const initialSubState: SimulationSubState = {
  currentAge: null,
  accounts: [],
  simulationOptions: null,
  deposit: null,
  isLoading: false,
  errorType: null,
  hasSimulated: false,
};

/**
 * Both sources begin with the very same object, so a change made in place to one would show in the
 * other.
 */
export const initialState: SimulationState = { simulator: initialSubState, saving: initialSubState };

const SIMULATION = actionTypes(actionNames.SIMULATION).FETCH;

export const actions = { FETCH: SIMULATION } as const;

/**
 * The source is unknown on purpose of typing: it is checked when the action arrives, not trusted
 * from its type.
 */
type Sourced<T> = T & { source?: unknown };

export type SimulationAction =
  | Sourced<{ type: typeof SIMULATION.START; retirementAge?: number; currentVoluntaryDeposit?: number }>
  | Sourced<{ type: typeof SIMULATION.SUCCESS; response?: unknown }>
  | Sourced<{ type: typeof SIMULATION.FAILURE; error?: unknown; errorType?: unknown }>
  | { type: typeof sessionActions.LOGOUT };

type Simulated = Exclude<SimulationAction, { type: typeof sessionActions.LOGOUT }>;

/**
 * Besides the check itself, this narrows the type, which lets the reducer use the source as a key
 * of the state.
 */
export const isSimulationSource = (source: unknown): source is SimulationSource =>
  source === 'simulator' || source === 'saving';

// The requested age and deposit show at once, so the sliders stay where the member left them; the projection
// keeps the options it was answered with until the next answer.
const started = (
  sub: SimulationSubState,
  action: Extract<Simulated, { type: typeof SIMULATION.START }>,
): SimulationSubState => ({
  ...sub,
  ...(sub.simulationOptions
    ? {
        answeredOptions: sub.answeredOptions ?? sub.simulationOptions,
        simulationOptions: {
          ...sub.simulationOptions,
          currentPensionAge: action.retirementAge,
          currentVoluntaryDeposit: action.currentVoluntaryDeposit,
        },
      }
    : {}),
  isLoading: true,
  errorType: null,
});

const fold = (sub: SimulationSubState, action: Simulated): SimulationSubState => {
  switch (action.type) {
    case SIMULATION.START:
      // With 65 answered, a START for 62 sets the 65 record aside and shows 62. A second START for
      // 63 before any answer shows 63 but still keeps the 65 record, because one already set aside
      // is not replaced.
      return started(sub, action);
    case SIMULATION.SUCCESS:
      // Built without the old sub-state, so nothing held before survives: the options set aside
      // go, and the new ones count as answered.
      return { ...resultOf(action.response), errorType: null, isLoading: false, hasSimulated: true };
    case SIMULATION.FAILURE:
      // The requested options stay on show after a failure, and the answered ones stay set aside
      // beside them.
      return { ...sub, errorType: failureCodeOf(action), isLoading: false };
    default:
      return sub;
  }
};

export const reducer = sliceReducer(
  (state: SimulationState = initialState, action: SimulationAction): SimulationState => {
    // Logout carries no source, so it has to be handled before the source is checked.
    if (action.type === sessionActions.LOGOUT) return initialState;
    // Other slices' actions leave here with the same state object, so they cause no change for
    // readers.
    if (
      action.type !== SIMULATION.START &&
      action.type !== SIMULATION.SUCCESS &&
      action.type !== SIMULATION.FAILURE
    )
      return state;
    if (!isSimulationSource(action.source)) return state;
    // Only the named key gets a new record. The other source keeps its object, and with it the
    // series already summed for it.
    return { ...state, [action.source]: fold(state[action.source], action) };
  },
);

type WithSimulation = Pick<RootState, 'simulation'>;

const subState = (state: WithSimulation, source: SimulationSource): SimulationSubState =>
  state.simulation[source];

export const getSimulationState = (state: WithSimulation): SimulationState => state.simulation;

export const getErrorType = (state: WithSimulation, source: SimulationSource = 'simulator'): string | null =>
  subState(state, source).errorType;

export const getAccounts = (
  state: WithSimulation,
  source: SimulationSource = 'simulator',
): SimulatedAccount[] | undefined => subState(state, source).accounts;

// One summed series per sub-state record, so a screen selecting it redraws only when the sub-state changes.
const summed = new WeakMap<SimulationSubState, AccumulationPoint[]>();

export const getAccumulationData = (
  state: WithSimulation,
  source: SimulationSource = 'simulator',
): AccumulationPoint[] => {
  const sub = subState(state, source);
  let points = summed.get(sub);
  // Undefined means not summed yet; an empty series is a list like any other and is not computed
  // twice.
  if (points === undefined) {
    // A START or FAILURE also makes a new sub-state, so the sum is taken again then even though
    // the accounts are the same.
    points = sumAccumulations(sub.accounts);
    summed.set(sub, points);
  }
  return points;
};

export const getOptions = (
  state: WithSimulation,
  source: SimulationSource = 'simulator',
): SimulationOptions | null | undefined => subState(state, source).simulationOptions;

/** The options of the projection on show: those of the last answer, never a pending or failed request's. */
export const getAnsweredOptions = (
  state: WithSimulation,
  source: SimulationSource = 'simulator',
): SimulationOptions | null | undefined => {
  const sub = subState(state, source);
  // Nothing is set aside after a SUCCESS, so the current options are the answered ones; before the
  // first answer the result is null.
  return sub.answeredOptions ?? sub.simulationOptions;
};

export const isLoading = (state: WithSimulation, source: SimulationSource = 'simulator'): boolean =>
  subState(state, source).isLoading;

export const getAssumptions = (
  state: WithSimulation,
  source: SimulationSource = 'simulator',
): AssumptionsModel | undefined => subState(state, source).assumptions;

export const hasSimulated = (state: WithSimulation, source: SimulationSource = 'simulator'): boolean =>
  subState(state, source).hasSimulated;

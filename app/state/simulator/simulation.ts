import type { RootState } from 'app/core/sliceRegistry';
import { resetOn } from 'app/state/resetOn';

export interface SimulationSource {
  currentAge: number | null;
  accounts: unknown[];
  simulationOptions: Record<string, unknown> | null;
  deposit: unknown;
  isLoading: boolean;
  errorType: string | null;
  hasSimulated: boolean;
  [key: string]: unknown;
}

const initialSource: SimulationSource = {
  currentAge: null,
  accounts: [],
  simulationOptions: null,
  deposit: null,
  isLoading: false,
  errorType: null,
  hasSimulated: false,
};

export interface SimulationState {
  simulator: SimulationSource;
  saving: SimulationSource;
}

export const initialState: SimulationState = { simulator: initialSource, saving: initialSource };

export const actions = {} as const;

export const reducer = resetOn<SimulationState>(initialState, ['session.LOGOUT']);

export const getSimulationState = (state: RootState): SimulationState => state.simulation;

import type { BffConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';

import { queryString, rutSegment } from './common';
import type { JsonRecord } from './common';

export interface PerformArguments {
  rut: string;
  retirementAge?: number | null;
  currentVoluntaryDeposit?: number | null;
  role?: string | null;
  simulated?: boolean;
}

export function simulationApi(service: BffConfig, { get }: Pick<Transports, 'get'>) {
  return {
    perform: ({ rut, retirementAge, currentVoluntaryDeposit, role, simulated }: PerformArguments) =>
      get(
        `${service.endpoints.simulation}/${rutSegment(rut)}` +
          queryString([
            ['retirementAge', retirementAge || 0],
            ['voluntaryDeposit', currentVoluntaryDeposit || 0],
            ['role', role],
            ['withTraceability', simulated === true ? 'false' : 'true'],
          ]),
      ) as Promise<JsonRecord>,
  };
}

export type SimulationApi = ReturnType<typeof simulationApi>;

/*
 * Requests a simulation for one member, with the RUT in the path and the options in a query of
 * fixed order.
 */
import type { BffConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';

import { queryString, rutSegment } from './common';
import type { JsonRecord } from './common';
import { recordAnswer } from './decode';

export interface PerformArguments {
  rut: string;
  retirementAge?: number | null;
  currentVoluntaryDeposit?: number | null;
  role?: string | null;
  simulated?: boolean;
}

export function simulationApi(service: BffConfig, { get }: Pick<Transports, 'get'>) {
  return {
    // `||` turns null, undefined and `NaN` into 0, so a RUT alone yields
    // `?retirementAge=0&voluntaryDeposit=0&withTraceability=true`. Only an exact `true` in
    // `simulated` switches traceability off.
    perform: ({ rut, retirementAge, currentVoluntaryDeposit, role, simulated }: PerformArguments) =>
      recordAnswer<JsonRecord>(
        get(
          `${service.endpoints.simulation}/${rutSegment(rut)}` +
            queryString([
              ['retirementAge', retirementAge || 0],
              ['voluntaryDeposit', currentVoluntaryDeposit || 0],
              ['role', role],
              ['withTraceability', simulated === true ? 'false' : 'true'],
            ]),
        ),
      ),
  };
}

export type SimulationApi = ReturnType<typeof simulationApi>;

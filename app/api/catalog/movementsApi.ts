/*
 * Fetches a member's movements for one account type, with the RUT in the path of a POST and the
 * type in its body.
 */
import type { BffConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';

import { rutSegment } from './common';
import type { JsonRecord } from './common';
import { recordAnswer } from './decode';

export interface MovementsAnswer extends JsonRecord {
  quotations?: unknown;
  insuranceFees?: unknown;
  commissions?: unknown;
}

export function movementsApi(service: BffConfig, { post }: Pick<Transports, 'post'>) {
  return {
    // A missing `accountType` becomes 'CCO', and so does an empty string, because `||` replaces
    // both.
    getMovements: ({ rut, accountType }: { rut: string; accountType?: string }) =>
      recordAnswer<MovementsAnswer>(
        post(`${service.endpoints.movements}/${rutSegment(rut)}`, { accountType: accountType || 'CCO' }),
      ),
  };
}

export type MovementsApi = ReturnType<typeof movementsApi>;

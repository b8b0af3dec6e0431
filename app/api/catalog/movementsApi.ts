import type { BffConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';

import { rutSegment } from './common';
import type { JsonRecord } from './common';

export function movementsApi(service: BffConfig, { post }: Pick<Transports, 'post'>) {
  return {
    getMovements: ({ rut, accountType }: { rut: string; accountType?: string }) =>
      post(`${service.endpoints.movements}/${rutSegment(rut)}`, {
        accountType: accountType || 'CCO',
      }) as Promise<JsonRecord>,
  };
}

export type MovementsApi = ReturnType<typeof movementsApi>;

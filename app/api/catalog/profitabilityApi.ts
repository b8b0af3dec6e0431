import type { ServiceConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';

import { segment } from './common';
import type { JsonRecord } from './common';

export function profitabilityApi(
  service: ServiceConfig<{ profitability: string }>,
  { get }: Pick<Transports, 'get'>,
) {
  return {
    getAccountProfitability: ({ clientUuid, accountType }: { clientUuid: string; accountType: string }) =>
      get(
        `${service.endpoints.profitability}/${segment(clientUuid)}/${segment(accountType)}`,
      ) as Promise<JsonRecord>,
  };
}

export type ProfitabilityApi = ReturnType<typeof profitabilityApi>;

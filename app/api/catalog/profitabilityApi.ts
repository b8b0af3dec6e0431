/*
 * Reads the profitability of one account, addressed by client and account type, and returns it as
 * a record.
 */
import type { ServiceConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';

import { segment } from './common';
import type { JsonRecord } from './common';
import { recordAnswer } from './decode';

export interface ProfitabilityAnswer extends JsonRecord {
  item?: unknown;
}

export function profitabilityApi(
  service: ServiceConfig<{ profitability: string }>,
  { get }: Pick<Transports, 'get'>,
) {
  return {
    // The two values are neighbouring path parts, client first, and each is passed through
    // `segment` on its own; joining them beforehand would treat the separating slash as data.
    getAccountProfitability: ({ clientUuid, accountType }: { clientUuid: string; accountType: string }) =>
      recordAnswer<ProfitabilityAnswer>(
        get(`${service.endpoints.profitability}/${segment(clientUuid)}/${segment(accountType)}`),
      ),
  };
}

export type ProfitabilityApi = ReturnType<typeof profitabilityApi>;
